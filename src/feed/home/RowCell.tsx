/*
 * The Home list's cell: on a phone the list's own (React Native reports every row's move); the
 * browser's is `RowCell.web.tsx`.
 */
import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export const RowCell: (<Item>(props: CellRendererProps<Item>) => ReactElement) | undefined = undefined;
