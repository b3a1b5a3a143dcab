/* Layout reports: on a phone each view reports its own layout; only the browser needs a filter (layoutReports.web.ts). */
export {};
