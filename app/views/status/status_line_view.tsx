export { EmptyTabView as StatusLineView } from '../navigation/empty_tab_page';
