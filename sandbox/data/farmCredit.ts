// Farm credit card (KCC) demo records: land-record places, crops and the
// credit and farm scores the sandbox hands out.
export const KCC_STATES = [
  { state_id: 27, state_name: 'Maharashtra' },
  { state_id: 29, state_name: 'Karnataka' },
  { state_id: 8, state_name: 'Rajasthan' },
];

// Districts carry their id as `city_id`; the tehsil request sends it as `district_id`.
export const KCC_DISTRICTS: Record<number, Array<{ city_id: number; district_name: string }>> = {
  27: [
    { city_id: 2701, district_name: 'Pune' },
    { city_id: 2702, district_name: 'Nashik' },
  ],
  29: [{ city_id: 2901, district_name: 'Mandya' }],
  8: [{ city_id: 801, district_name: 'Jaipur' }],
};

export const KCC_TEHSILS: Record<number, Array<{ tehsil_id: number; tehsil_name: string }>> = {
  2701: [
    { tehsil_id: 270101, tehsil_name: 'Haveli' },
    { tehsil_id: 270102, tehsil_name: 'Mulshi' },
  ],
  2702: [{ tehsil_id: 270201, tehsil_name: 'Niphad' }],
  2901: [{ tehsil_id: 290101, tehsil_name: 'Maddur' }],
  801: [{ tehsil_id: 80101, tehsil_name: 'Sanganer' }],
};

/** A credit score from the applicant's PAN, so the same PAN always scores the same. */
export function creditScoreFor(pan: string): number {
  let sum = 0;
  for (const ch of pan) sum = (sum * 31 + ch.charCodeAt(0)) % 9973;
  return 650 + (sum % 200);
}

export function scoreBand(score: number): string {
  if (score >= 800) return 'Excellent';
  if (score >= 740) return 'Good';
  if (score >= 680) return 'Fair';
  return 'Needs attention';
}

export const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The farm score's risk words, highest band first; the score is out of 1000. */
const FARM_LEVELS: Array<[number, string]> = [
  [750, 'Low Risk'],
  [500, 'Medium Risk'],
  [0, 'High Risk'],
];

/** A farm's score from its address, so the same farm always scores the same. */
export function farmScoreOf(farm: { farm_id: string; crop_name: string; farm_address: string }) {
  let sum = 0;
  for (const ch of farm.farm_address) sum = (sum * 31 + ch.charCodeAt(0)) % 9973;
  const farm_score = 600 + (sum % 300);
  return {
    title_info: 'Your farm scores well on soil health, water and crop fit',
    farm_score,
    max_score: 1000,
    score_level: FARM_LEVELS.find(([floor]) => farm_score >= floor)?.[1] ?? 'High Risk',
    farm_details: {
      farm_id: farm.farm_id,
      crop_name: farm.crop_name,
      village: 'Wagholi',
      district: 'Pune',
      state: 'Maharashtra',
    },
  };
}

export { BUREAU_EXTRA_PANS } from './bureau';

const BUREAUS = [
  { name: 'A', offset: 12 },
  { name: 'B', offset: -9 },
  { name: 'C', offset: 4 },
];

/** The credit-score record of a bureau score out of 900, as the app shows it. */
export function creditScoreRecord(score: number, reportLink: string, logo: (name: string) => string) {
  const outOfTen = Math.round((score - 300) / 6) / 10;
  const label = scoreBand(score);
  return {
    title_info: `Your credit score is ${label.toLowerCase()}`,
    score: outOfTen,
    total_score: '10',
    score_label: label,
    summary: 'Your repayments are on time and your credit use is moderate.',
    your_bureau_scores: BUREAUS.map(b => {
      const own = Math.min(900, score + b.offset);
      return { icon: logo(b.name), score: own, total_score: '900', is_good: own >= 740 ? '1' : '0', status: scoreBand(own) };
    }),
    judgement: {
      percentage: String(Math.round(outOfTen * 10)),
      remark: label,
      description: 'Paying every instalment on time keeps your score rising.',
    },
    report_link: reportLink,
  };
}
