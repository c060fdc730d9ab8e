import { navigation } from '../app/core/navigation/navigator';
import { registry } from '../app/core/state/registry';
import { setScreenSize } from '../app/core/scaling/scaling';
import { resetSampleData } from '../app/model/sample_list';
import { resetLazyValues } from '../app/utils/lazy_value';

/** Puts the process-wide state back to a fresh start: stack, registry, kept sizes, sample data. */
export function resetApp(): void {
  navigation.reset();
  registry.clear();
  setScreenSize(414, 896);
  resetLazyValues();
  resetSampleData();
}
