export { EmptyTabView as MoreView } from './navigation/empty_tab_page';
