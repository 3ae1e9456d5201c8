import type { ImageSourcePropType } from 'react-native';

import { textOf } from '../../api/outcome';
import { PickerCard, type PickerItem } from '../kit';
import type { CascadeRecord } from './types';
import type { AddressCascade as Cascade } from './useAddressCascade';

type Props = {
  cascade: Cascade;
  /** Captions above the three drop-downs. */
  showLabels?: boolean;
  /** False locks the three drop-downs. */
  enabled?: boolean;
  /** The picture beside each drop-down, where the form names one (else the drop-down's own chevron). */
  icon?: ImageSourcePropType;
};

export const CASCADE_TEXTS = { zone: 'Region/Zone *', district: 'District *', municipality: 'Municipality *' } as const;

// Items are known by position: a list may repeat a text.
const itemsOf = (list: CascadeRecord[], field: string): PickerItem[] =>
  list.map((record, index) => ({ label: textOf(record[field]), value: String(index) }));

const chosen = (index: number) => (index < 0 ? null : String(index));

/** The zone, district and municipality drop-downs of an address. */
export function AddressCascade({ cascade, showLabels = false, enabled = true, icon }: Props) {
  const label = (text: string) => (showLabels ? text : undefined);
  return (
    <>
      <PickerCard
        items={itemsOf(cascade.zones, 'ZoneName')}
        selected={chosen(cascade.zoneIndex)}
        placeholder={CASCADE_TEXTS.zone}
        label={label(CASCADE_TEXTS.zone)}
        onPick={(value) => cascade.chooseZone(Number(value))}
        enabled={enabled}
        icon={icon}
        testID="zone-picker"
      />
      <PickerCard
        items={itemsOf(cascade.districts, 'districtId')}
        selected={chosen(cascade.districtIndex)}
        placeholder={CASCADE_TEXTS.district}
        label={label(CASCADE_TEXTS.district)}
        onPick={(value) => cascade.chooseDistrict(Number(value))}
        enabled={enabled}
        icon={icon}
        testID="district-picker"
      />
      <PickerCard
        items={itemsOf(cascade.municipalities, 'municipalityId')}
        selected={chosen(cascade.municipalityIndex)}
        placeholder={CASCADE_TEXTS.municipality}
        label={label(CASCADE_TEXTS.municipality)}
        onPick={(value) => cascade.chooseMunicipality(Number(value))}
        enabled={enabled}
        icon={icon}
        testID="municipality-picker"
      />
    </>
  );
}
