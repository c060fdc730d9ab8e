export { EmptyTabView as StatsView } from '../navigation/empty_tab_page';
