import { SectionHeaderRow } from './section_header_row';

/** A network section's header without a switch. */
export function ImageTitleWidget({ title, icon }: { title: string; icon: string }) {
  return <SectionHeaderRow title={title} icon={icon} />;
}
