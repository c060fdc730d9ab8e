import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PageView, type PageViewHandle } from '../../components/page_view';
import { navigation } from '../../core/navigation/navigator';
import { draftPostData } from '../../model/draft_post_model';
import { scheduledPostData } from '../../model/scheduled_post_model';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { AppBarFilterButton } from '../../widgets/app_bar_filter_button';
import { CalenderScreen } from './calender_screen';
import { DraftScreen } from './draft_screen';
import { ScheduledScreen } from './scheduled_screen';
import { StatusTabBar, type StatusTab } from './status_tab_bar';

const scheduledTab = 1;

/**
 * The status line tab: the calendar, scheduled and drafts views side by side under one tab strip.
 * The views are constructed when the tab is first built, so that is when the first of them
 * registers the status line's controller; the rest are handed the same one.
 */
export function StatusLineView() {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const [views] = useState(() => [new CalenderScreen(), new ScheduledScreen(), new DraftScreen()]);
  // The counts are read once, as the tab is built; the colours follow the palette.
  const [counts] = useState(() => [scheduledPostData.length, draftPostData.length]);
  const tabs: StatusTab[] = [
    { label: 'Calender' },
    { label: 'Scheduled', badge: { count: counts[0], color: palette.avatarPurple } },
    { label: 'Drafts', badge: { count: counts[1], color: palette.draftCountGrey } },
  ];
  const [selected, setSelected] = useState(scheduledTab);
  const pager = useRef<PageViewHandle>(null);
  return (
    <View style={styles.screen}>
      <AppBar
        title="Status Line"
        centerTitle
        actions={<AppBarFilterButton onPress={() => navigation.open('/statusLineFilterScreen')} />}
      />
      <StatusTabBar
        tabs={tabs}
        selected={selected}
        onSelect={(index) => pager.current?.goToPage(index)}
      />
      <PageView
        ref={pager}
        style={styles.pages}
        pages={views.map((view, index) => (
          <View key={index} testID={`status-view-${index}`} style={styles.page}>
            {view.build()}
          </View>
        ))}
        initialPage={scheduledTab}
        onPageChanged={setSelected}
      />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  pages: { flex: 1 },
  page: { flex: 1 },
}));
