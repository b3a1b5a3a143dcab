/*
 * A list's cell for lists whose rows change height after they mount: on a phone the list's own
 * (React Native reports every row's move); the browser's is `ListCell.web.tsx`.
 */
import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export const ListCell: (<Item>(props: CellRendererProps<Item>) => ReactElement) | undefined = undefined;
