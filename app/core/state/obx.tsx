import { Observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

/** A reactive region: re-rendered whenever an observable value it read in its last render changes. */
export function Obx({ children }: { children: () => ReactElement | null }) {
  return <Observer>{children}</Observer>;
}
