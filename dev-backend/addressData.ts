// The zones, districts and municipalities that every address form of the back end offers.

type Zone = { ZoneId: number; ZoneName: string; districts: Record<string, readonly string[] | null> };

export const ADDRESS_ZONES: readonly Zone[] = [
  {
    ZoneId: 1,
    ZoneName: 'Koshi',
    districts: {
      Jhapa: ['Mechinagar', 'Damak', 'Birtamod'],
      Morang: ['Biratnagar', 'Sundarharaicha', 'Urlabari'],
      Sunsari: ['Dharan', 'Itahari', 'Inaruwa'],
    },
  },
  {
    ZoneId: 2,
    ZoneName: 'Madhesh',
    districts: { Dhanusha: ['Janakpurdham', 'Mithila'], Parsa: ['Birgunj', 'Pokhariya'] },
  },
  {
    ZoneId: 3,
    ZoneName: 'Bagmati',
    districts: {
      Kathmandu: ['Kathmandu', 'Kirtipur', 'Budhanilkantha', 'Tokha'],
      Lalitpur: ['Lalitpur', 'Godawari', 'Mahalaxmi'],
      Bhaktapur: ['Bhaktapur', 'Madhyapur Thimi', 'Suryabinayak'],
      Chitwan: ['Bharatpur', 'Ratnanagar', 'Khairahani'],
    },
  },
  {
    ZoneId: 4,
    ZoneName: 'Gandaki',
    districts: {
      Kaski: ['Pokhara', 'Annapurna', 'Machhapuchchhre'],
      Syangja: ['Waling', 'Putalibazar'],
      // No municipality on record: the back end answers null.
      Manang: null,
    },
  },
  {
    ZoneId: 5,
    ZoneName: 'Lumbini',
    districts: { Rupandehi: ['Butwal', 'Siddharthanagar', 'Tilottama'], Dang: ['Ghorahi', 'Tulsipur'] },
  },
  { ZoneId: 6, ZoneName: 'Karnali', districts: { Surkhet: ['Birendranagar', 'Gurbhakot'] } },
  { ZoneId: 7, ZoneName: 'Sudurpashchim', districts: { Kailali: ['Dhangadhi', 'Tikapur'], Kanchanpur: ['Bhimdatta'] } },
];

/** The zones as the drop-down replies carry them. */
export const zoneRecords = () => ADDRESS_ZONES.map(({ ZoneId, ZoneName }) => ({ ZoneId, ZoneName }));

const zoneById = (zoneId: string) => ADDRESS_ZONES.find((zone) => String(zone.ZoneId) === zoneId);

/** The districts of a zone (by its id as text), or undefined for an unknown zone. */
export function districtsOf(zoneId: string): string[] | undefined {
  const zone = zoneById(zoneId);
  return zone ? Object.keys(zone.districts) : undefined;
}

/** The municipalities of a district (null when it has none on record), undefined for an unknown district. */
export function municipalitiesOf(district: string): readonly string[] | null | undefined {
  for (const zone of ADDRESS_ZONES) if (district in zone.districts) return zone.districts[district];
  return undefined;
}

/** Whether zone, district and municipality belong together. */
export function isAddress(zoneId: string, district: string, municipality: string): boolean {
  const zone = zoneById(zoneId);
  if (!zone || !(district in zone.districts)) return false;
  return (zone.districts[district] ?? []).includes(municipality);
}
