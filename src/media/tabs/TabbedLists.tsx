/* A tab row over a horizontal pager, one page per tab; a tap on a tab shows its page at once. */
import { useRef, useState, type ReactNode } from 'react';

import { Pager, type PagerHandle } from '@/ui/Pager';

import { TabRow } from './TabRow';

export interface TabbedListsProps {
  groups: readonly string[];
  initial: number;
  /** One page per group, in order. */
  children: ReactNode[];
  testID: string;
}

export function TabbedLists({ groups, initial, children, testID }: TabbedListsProps) {
  const [selected, setSelected] = useState(initial);
  const pager = useRef<PagerHandle>(null);
  const select = (index: number) => {
    setSelected(index);
    pager.current?.setPageWithoutAnimation(index);
  };
  return (
    <>
      <TabRow groups={groups} selected={selected} onSelect={select} testID={testID} />
      <Pager ref={pager} testID={`${testID}.pager`} initialPage={initial} onPageSelected={setSelected}>
        {children}
      </Pager>
    </>
  );
}

export default TabbedLists;
