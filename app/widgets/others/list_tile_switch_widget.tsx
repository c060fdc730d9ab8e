import { AssetPicture } from '../asset_picture';
import { DenseTileRow } from './dense_tile_row';
import { OnOffSwitch } from './on_off_switch';
import { RoundAvatar } from './round_avatar';

export interface ListTileSwitchWidgetProps {
  title: string;
  subTitle: string;
  /** Asset path of the leading picture. */
  leading: string;
  onValueChange: (value: boolean) => void;
  value: boolean;
  /** True: the picture fills a round avatar; false: it is drawn as a vector at its own size. */
  isAvatar: boolean;
}

/** A row with a picture, title, subtitle and a switch; the caller keeps the switch's state. */
export function ListTileSwitchWidget({
  title,
  subTitle,
  leading,
  onValueChange,
  value,
  isAvatar,
}: ListTileSwitchWidgetProps) {
  return (
    <DenseTileRow
      leading={isAvatar ? <RoundAvatar path={leading} /> : <AssetPicture path={leading} />}
      title={title}
      subTitle={subTitle}
      trailing={
        <OnOffSwitch value={value} onValueChange={onValueChange} accessibilityLabel={title} />
      }
    />
  );
}
