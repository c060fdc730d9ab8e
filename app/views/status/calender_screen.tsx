/*
 * Draws the calendar view of the status line: month and year menus and a day picker at the top, a
 * line of date text under them, then the recent post cards. The pickers do not touch the text
 * themselves. They write the controller's selected day, month and year, and the `Obx` region calls
 * `setDate`, which reads those three parts, so any change redraws the text without redrawing the
 * cards. The screen object is constructed first and holds the controller and the year; `build`
 * hands both to the view.
 */
import { untracked } from '../../core/state/tracking';
import { useState } from 'react';
import { View } from 'react-native';

import { HorizontalValuePicker } from '../../components/horizontal_value_picker';
import { AppText } from '../../components/text';
import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { Obx } from '../../core/state/obx';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { screenSize } from '../../core/scaling/scaling';
import { recentPostData } from '../../model/recent_post_model';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import { CustomPopOnnDialog } from '../../widgets/others/custom_pop_onn_dialog';
import { HintDropdown, type DropdownItem } from '../../widgets/others/hint_dropdown';
import { RecentPostWidget } from '../../widgets/others/recent_post_widget';
import { monthItems, yearItems } from './calender_dates';
import { statusCardProps } from './status_cards';
import { StatusPage } from './status_page';

/** The status line's calendar: pick a day, month and year; the published posts below. */
export class CalenderScreen implements Screen {
  readonly controller: StatusController;
  /** The clock is read once: the year menu's newest year stays the one of this moment. */
  readonly currentYear: string;

  constructor() {
    // Keep what `register` returns, not the instance passed in. The status line's screens each
    // offer a new controller, but the later ones are handed the one already registered, and that
    // shared one must be used here.
    this.controller = registry.register(new StatusController());
    this.currentYear = String(new Date().getFullYear());
  }

  build() {
    return <CalenderView controller={this.controller} currentYear={this.currentYear} />;
  }
}

interface CalenderViewProps {
  controller: StatusController;
  currentYear: string;
}

function CalenderView({ controller, currentYear }: CalenderViewProps) {
  const theme = useTheme();
  const { customStyle } = theme;
  // The initialiser runs on the first render alone, so the menu gets the same array on every later
  // render. The year travels as text and is turned back into a number here: '2024' gives 2024 -
  // 2000 + 1 = 25 entries, from 2024 down to 2000.
  const [years] = useState(() => yearItems(Number(currentYear)));
  return (
    <StatusPage indented={false}>
      {_datePickerWidget(controller, years, theme)}
      <View style={{ paddingHorizontal: Dimensions.widthSize * 2.5 }}>
        <Obx>
          {() => {
            // Rebuilt by the three parts setDate reads; the text it writes is read untracked, or
            // the region would be told of its own write while it draws.
            const date = controller.setDate();
            return (
              <AppText style={customStyle.appBarTextStyle}>{untracked(() => date.value)}</AppText>
            );
          }}
        </Obx>
      </View>
      <View style={{ marginLeft: Dimensions.marginSize * 0.5, marginRight: Dimensions.marginSize }}>
        {recentPostData.map((post, index) => (
          <RecentPostWidget
            key={index}
            {...statusCardProps(
              post,
              () => controller.recentMore(CustomPopOnnDialog),
              () => controller.goToPostDetailsScreen(post, 'POSTED'),
            )}
          />
        ))}
      </View>
    </StatusPage>
  );
}

const firstDay = 1;
const lastDay = 31;
/**
 * Halfway through the range, (1 + 31) / 2 = 16, so the picker opens with fifteen days on either
 * side.
 */
const middleDay = 16;

/**
 * A plain function called during `CalenderView`'s render, not a component, which is why it is
 * passed the theme and the years instead of calling hooks for them. Each `onValueChange` writes
 * one controller value as a string; the day arrives as a number and is rounded first, so 16 is
 * stored as '16'.
 */
function _datePickerWidget(
  controller: StatusController,
  years: readonly DropdownItem[],
  theme: Theme,
) {
  const styles = stylesFor(theme);
  const { width, height } = screenSize.value;
  return (
    <View style={{ height: height * 0.2, paddingHorizontal: Dimensions.widthSize * 2 }}>
      <View style={{ height: Dimensions.heightSize }} />
      <View style={[styles.dropdowns, { width: width * 0.8, height: Dimensions.heightSize * 5 }]}>
        <HintDropdown
          hint="Month"
          items={monthItems}
          accessibilityLabel="Month"
          onValueChange={(month) => (controller.selectedMonth.value = month)}
        />
        <View style={styles.dropdownGap} />
        <HintDropdown
          hint="Year"
          items={years}
          accessibilityLabel="Year"
          onValueChange={(year) => (controller.selectedYear.value = year)}
        />
      </View>
      <HorizontalValuePicker
        minValue={firstDay}
        maxValue={lastDay}
        initialValue={middleDay}
        itemWidth={Dimensions.widthSize * 5}
        height={Dimensions.heightSize * 8}
        selectedTextStyle={styles.centreDay}
        textStyle={styles.day}
        accessibilityLabel="Day"
        onValueChange={(day) => (controller.selectedDay.value = String(Math.round(day)))}
      />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  dropdowns: { flexDirection: 'row' },
  dropdownGap: { width: 12 },
  centreDay: { color: palette.brandBlue, fontSize: 15 },
  day: { color: palette.materialGrey, fontSize: 14 },
}));
