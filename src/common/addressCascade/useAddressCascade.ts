import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { listOf, type Outcome, type Reply, replyText, textOf } from '../../api/outcome';
import { showAlert } from '../../platform/alerts';
import { type Call, useRequest } from '../useRequest';
import type { CascadeChoice, CascadeOptions, CascadePolicy, CascadeRecord } from './types';

export type CascadeState = {
  zones: CascadeRecord[];
  districts: CascadeRecord[];
  municipalities: CascadeRecord[];
  /** The chosen zone's `ZoneId` as received, and its `ZoneName`. */
  selectedZoneId: unknown;
  selectedZone: unknown;
  selectedDistrict: unknown;
  selectedMunicipality: unknown;
};

const NO_CHOICE: CascadeChoice = { zoneId: '', zone: '', district: '', municipality: '' };

function initialState(choice: CascadeChoice = NO_CHOICE): CascadeState {
  return {
    zones: [],
    districts: [],
    municipalities: [],
    selectedZoneId: choice.zoneId ?? '',
    selectedZone: choice.zone ?? '',
    selectedDistrict: choice.district ?? '',
    selectedMunicipality: choice.municipality ?? '',
  };
}

/** Ids are compared as texts: a record may hold "3" where the list has 3. */
export const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
export const isChosen = (value: unknown) => textOf(value) !== '';

/** The reply when the policy takes it, else the failure's text (undefined: nothing to tell). */
function judged(outcome: Outcome, policy: CascadePolicy): { reply: Reply } | { failure: string } {
  switch (outcome.kind) {
    case 'ok':
      return { reply: outcome.reply };
    case 'refused':
      return policy.readSuccess ? { failure: replyText(outcome.reply, ['message']) } : { reply: outcome.reply };
    case 'status':
    case 'expired':
      return { failure: outcome.kind === 'status' ? String(outcome.status) : '400' };
    case 'unreadable':
    case 'network':
    case 'timeout':
      return { failure: outcome.text };
  }
}

/**
 * The zone → district → municipality drop-downs of a form: each choice loads the next
 * list, an address held before is chosen again as its lists arrive, and a new zone (or
 * district) clears what was chosen under the old one, so an address never mixes two zones.
 */
export function useAddressCascade(options: CascadeOptions) {
  const [state, setState] = useState(() => initialState(options.initial));
  const current = useRef(state);
  // A new choice is sent while the last one's list loads; the overlay stays until every load has answered.
  const { isLoading, isMounted, run, readToken } = useRequest({ expiry: 'none', overlap: true, afterClose: 'drop' });
  const latest = useRef({ options, run, readToken });
  useLayoutEffect(() => {
    latest.current = { options, run, readToken };
  });
  // Each choice starts a new generation; a reply for an overtaken choice is dropped.
  const generation = useRef({ zone: 0, district: 0, opening: 0 });

  const operations = useMemo(() => {
    const patch = (changes: Partial<CascadeState>) => {
      current.current = { ...current.current, ...changes };
      if (isMounted()) setState(current.current);
    };

    // Undefined once the form has closed.
    const load = (call: Call) => latest.current.run(call);

    const fail = (text: string) => {
      if (latest.current.options.policy.alerts) showAlert('Error', text);
    };

    const loadMunicipalities = async (districtId: unknown) => {
      const started = ++generation.current.district;
      patch({ selectedDistrict: districtId, municipalities: [] });
      const { loaders, policy } = latest.current.options;
      const outcome = await load((token) => loaders.municipalities(token, textOf(districtId)));
      if (!outcome || started !== generation.current.district || !isMounted()) return;
      const result = judged(outcome, policy);
      if ('failure' in result) {
        fail(result.failure);
        return;
      }
      // null or the empty text: no municipalities
      const municipalities = listOf(result.reply);
      const held = current.current.selectedMunicipality;
      const stillThere = municipalities.some((m) => sameId(m.municipalityId, held));
      patch({ municipalities, selectedMunicipality: stillThere ? held : '' });
    };

    const loadDistricts = async (zone: CascadeRecord) => {
      const started = ++generation.current.zone;
      generation.current.district += 1;
      patch({ selectedZoneId: zone.ZoneId, selectedZone: zone.ZoneName, districts: [], municipalities: [] });
      const { loaders, policy } = latest.current.options;
      const outcome = await load((token) => loaders.districts(token, textOf(zone.ZoneId)));
      if (!outcome || started !== generation.current.zone || !isMounted()) return;
      const result = judged(outcome, policy);
      if ('failure' in result) {
        fail(result.failure);
        return;
      }
      const districts = listOf(result.reply);
      const held = current.current.selectedDistrict;
      const again = districts.find((d) => sameId(d.districtId, held));
      if (!again) {
        // Nothing held, or a district of another zone: it and its municipality go.
        patch({ districts, selectedDistrict: '', selectedMunicipality: '' });
        return;
      }
      patch({ districts });
      await loadMunicipalities(again.districtId);
    };

    /** `anew`: the store is read again (a reset); else the read the form made as it opened. */
    const open = async (anew: boolean) => {
      const started = ++generation.current.opening;
      // The loads that follow carry the token read here; a failed read loads nothing.
      const read = await latest.current.readToken(anew);
      if (!read.ok || started !== generation.current.opening || !isMounted()) return;
      const { loaders, policy, zoneList, onDropDownData } = latest.current.options;
      const outcome = await load(loaders.zones);
      if (!outcome || started !== generation.current.opening || !isMounted()) return;
      const result = judged(outcome, policy);
      if ('failure' in result) return;
      const zones = zoneList(result.reply);
      patch({ zones });
      onDropDownData?.(result.reply);
      const held = current.current.selectedZoneId;
      const zone = isChosen(held) ? zones.find((z) => sameId(z.ZoneId, held)) : undefined;
      if (zone) await loadDistricts(zone);
    };

    return {
      open,
      /** The dealer picks the zone at `index`; another zone than before clears the district and municipality. */
      chooseZone: (index: number) => {
        const zone = current.current.zones[index];
        if (!zone) return;
        if (!sameId(zone.ZoneId, current.current.selectedZoneId)) {
          patch({ selectedDistrict: '', selectedMunicipality: '' });
        }
        void loadDistricts(zone);
      },
      /** Another district than before clears the municipality. */
      chooseDistrict: (index: number) => {
        const district = current.current.districts[index];
        if (!district) return;
        if (!sameId(district.districtId, current.current.selectedDistrict)) patch({ selectedMunicipality: '' });
        void loadMunicipalities(district.districtId);
      },
      chooseMunicipality: (index: number) => {
        const municipality = current.current.municipalities[index];
        if (municipality) patch({ selectedMunicipality: municipality.municipalityId });
      },
      /** Back to nothing chosen, the token read anew and the drop-down data loaded again. */
      reset: () => {
        generation.current.zone += 1;
        generation.current.district += 1;
        current.current = initialState();
        setState(current.current);
        void open(true);
      },
    };
  }, [isMounted]);

  const { open, ...actions } = operations;
  useEffect(() => {
    void open(false);
  }, [open]);

  const positionOf = useCallback(
    (list: CascadeRecord[], field: string, value: unknown) => list.findIndex((r) => sameId(r[field], value)),
    [],
  );

  return {
    ...state,
    isLoading,
    ...actions,
    /** The position shown as chosen in each drop-down (-1: its placeholder). */
    zoneIndex: positionOf(state.zones, 'ZoneId', state.selectedZoneId),
    districtIndex: positionOf(state.districts, 'districtId', state.selectedDistrict),
    municipalityIndex: positionOf(state.municipalities, 'municipalityId', state.selectedMunicipality),
  };
}

export type AddressCascade = ReturnType<typeof useAddressCascade>;
