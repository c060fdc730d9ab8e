// The files only the other screens draw (looked up through ./assets): SVGs as components, and
// the sources of the PNG, JPEG and GIF files. On the web this is a chunk of its own, which every
// other chunk waits for.
import type { FC } from 'react';
import type { RasterSource } from './raster_source';
import type { SvgProps } from 'react-native-svg';

import ClipartForgotPasswordSvg from '../../assets/clipart/forgot_password.svg';
import ClipartRightSvg from '../../assets/clipart/right.svg';
import ClipartWrongSvg from '../../assets/clipart/wrong.svg';
import ActivityReminderSvg from '../../assets/icon/activity_reminder.svg';
import AddGreenSvg from '../../assets/icon/add_green.svg';
import AddMoreSvg from '../../assets/icon/add_more.svg';
import AttachmentSvg from '../../assets/icon/attachment.svg';
import CameraSvg from '../../assets/icon/camera.svg';
import CheckSvg from '../../assets/icon/check.svg';
import CopySvg from '../../assets/icon/copy.svg';
import DeleteSvg from '../../assets/icon/delete.svg';
import DisconnectSvg from '../../assets/icon/disconnect.svg';
import EditPostSvg from '../../assets/icon/edit_post.svg';
import ErrorSvg from '../../assets/icon/error.svg';
import FacebookSvg from '../../assets/icon/facebook.svg';
import ForwardSvg from '../../assets/icon/forward.svg';
import GoogleSvg from '../../assets/icon/google.svg';
import GoogleColorSvg from '../../assets/icon/google_color.svg';
import InstagramColorSvg from '../../assets/icon/instagram_color.svg';
import LinkedinColorSvg from '../../assets/icon/linkedin_color.svg';
import PerformanceAlertSvg from '../../assets/icon/performance_alert.svg';
import PinterestColorSvg from '../../assets/icon/pinterest_color.svg';
import PublishNowSvg from '../../assets/icon/publish_now.svg';
import ReconnectSvg from '../../assets/icon/reconnect.svg';
import ReminderSvg from '../../assets/icon/reminder.svg';
import ResheduleSvg from '../../assets/icon/reshedule.svg';
import RightMenuSvg from '../../assets/icon/right_menu.svg';
import SavefiftySvg from '../../assets/icon/savefifty.svg';
import SavefiftyContrastSvg from '../../assets/icon/savefifty_contrast.svg';
import SuccessfullySvg from '../../assets/icon/successfully.svg';
import TwitterSvg from '../../assets/icon/twitter.svg';
import TwitterColorSvg from '../../assets/icon/twitter_color.svg';
import WatchSvg from '../../assets/icon/watch.svg';

/**
 * Each key is the file's path from the project root, which is its import path above without
 * '../../': 'assets/icon/add_more.svg' stands for '../../assets/icon/add_more.svg'. Nothing ties a
 * key to its import but this spelling, so a renamed file needs its import and its key changed
 * together. `satisfies` checks that the values are components taking SvgProps, yet leaves the
 * object its own literal keys; a plain Record<string, ...> annotation would widen them to string,
 * and a mistyped path would then compile. The imports are static, so the SVG modules load along
 * with this one, drawn or not.
 */
export const otherScreensVectorAssets = {
  'assets/clipart/forgot_password.svg': ClipartForgotPasswordSvg,
  'assets/clipart/right.svg': ClipartRightSvg,
  'assets/clipart/wrong.svg': ClipartWrongSvg,
  'assets/icon/activity_reminder.svg': ActivityReminderSvg,
  'assets/icon/add_green.svg': AddGreenSvg,
  'assets/icon/add_more.svg': AddMoreSvg,
  'assets/icon/attachment.svg': AttachmentSvg,
  'assets/icon/camera.svg': CameraSvg,
  'assets/icon/check.svg': CheckSvg,
  'assets/icon/copy.svg': CopySvg,
  'assets/icon/delete.svg': DeleteSvg,
  'assets/icon/disconnect.svg': DisconnectSvg,
  'assets/icon/edit_post.svg': EditPostSvg,
  'assets/icon/error.svg': ErrorSvg,
  'assets/icon/facebook.svg': FacebookSvg,
  'assets/icon/forward.svg': ForwardSvg,
  'assets/icon/google.svg': GoogleSvg,
  'assets/icon/google_color.svg': GoogleColorSvg,
  'assets/icon/instagram_color.svg': InstagramColorSvg,
  'assets/icon/linkedin_color.svg': LinkedinColorSvg,
  'assets/icon/performance_alert.svg': PerformanceAlertSvg,
  'assets/icon/pinterest_color.svg': PinterestColorSvg,
  'assets/icon/publish_now.svg': PublishNowSvg,
  'assets/icon/reconnect.svg': ReconnectSvg,
  'assets/icon/reminder.svg': ReminderSvg,
  'assets/icon/reshedule.svg': ResheduleSvg,
  'assets/icon/right_menu.svg': RightMenuSvg,
  'assets/icon/savefifty.svg': SavefiftySvg,
  'assets/icon/savefifty_contrast.svg': SavefiftyContrastSvg,
  'assets/icon/successfully.svg': SuccessfullySvg,
  'assets/icon/twitter.svg': TwitterSvg,
  'assets/icon/twitter_color.svg': TwitterColorSvg,
  'assets/icon/watch.svg': WatchSvg,
} as const satisfies Record<string, FC<SvgProps>>;

/**
 * The keys follow the same rule as the SVGs' above. Metro finds required files while bundling, by
 * reading the literal in the call, so the path is written out a second time and can't be built
 * from the key. `require` gives an untyped value, and the cast names its type without checking it,
 * which is why no `satisfies` follows here. What comes back need not be an object with a uri:
 * urlOf in offline_pictures.web.ts tests for one before it reads the address. `as const` makes the
 * fields readonly to the compiler and freezes nothing at run time.
 */
export const otherScreensRasterAssets = {
  'assets/Plans.png': require('../../assets/Plans.png') as RasterSource,
  'assets/logo/plumora_logo.gif': require('../../assets/logo/plumora_logo.gif') as RasterSource,
  'assets/logo/plumora_small_logo.png':
    require('../../assets/logo/plumora_small_logo.png') as RasterSource,
  'assets/onboard/onboard.png': require('../../assets/onboard/onboard.png') as RasterSource,
  'assets/others/business.jpg': require('../../assets/others/business.jpg') as RasterSource,
  'assets/others/huawei.png': require('../../assets/others/huawei.png') as RasterSource,
  'assets/others/lays_logo.png': require('../../assets/others/lays_logo.png') as RasterSource,
  'assets/others/nature-logo.png': require('../../assets/others/nature-logo.png') as RasterSource,
  'assets/profile-pic.png': require('../../assets/profile-pic.png') as RasterSource,
} as const;
