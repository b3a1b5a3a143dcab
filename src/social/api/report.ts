/* Requests of the report form: the reasons for a kind of item, and the report itself. */
import { getData, postData, type ReadCallback, type WriteCallback } from '@/api';
import { apiPath } from '@/api/paths';

import { readReasons, type ReportBody, type ReportReasonRecord, type ReportTarget } from '../report/records';

/** GET "report/reasons/<type>": the reasons (an empty list when the read failed), or null on failure. */
export function getReportReasons(type: ReportTarget, callback: ReadCallback<ReportReasonRecord[]>): void {
  getData<unknown>(apiPath('report/reasons', type), (data) => callback(data === null ? null : readReasons(data)));
}

/** POST "report/<type>/<id>" with {reason, opinion}. */
export function sendReport(type: ReportTarget, id: string | number, body: ReportBody, callback: WriteCallback): void {
  postData(apiPath('report', type, id), body, callback);
}
