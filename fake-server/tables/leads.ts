// The one lead table of the fake server: leads with their location, product, source,
// organisation, team, assignees, contact record (status, follow-up, call) and sale figures,
// and each lead's tracking timeline. Every area that lists leads reads it through these helpers.
import { inDayRange } from '../kit';
import type { Store } from '../store';
import { employees, type EmployeeRow } from './employees';

export type LeadStatus = 'no_status' | 'positive_lead' | 'negative_lead' | 'sold';

/**
 * Two ids with different uses: cl_lead_assign_id names this one assignment and is what a removal
 * sends, while emp_assign_id names the employee and is what filters compare. The name is copied
 * when the assignment is made and does not follow a later rename.
 */
export interface LeadAssignRow {
  cl_lead_assign_id: number;
  emp_assign_id: number;
  emp_assign_name: string;
}

export interface LeadContactRow {
  id: number;
  description: string | null;
  follow_up: number;
  /** Zone-less "yyyy-MM-dd HH:mm:ss", as the real server writes it. */
  follow_up_date: string | null;
  phone_call: number;
  call_note: string | null;
  status: LeadStatus;
  forward_status: number;
  forward_by: number | null;
  forwarder_name: string | null;
}

/**
 * The due amount is not stored. Readers subtract paid_amount from sale_amount, so a collected
 * payment has one figure to change.
 */
export interface LeadSaleRow {
  id: number;
  sale_amount: number;
  paid_amount: number;
  sale_by: number;
  seller_name: string;
  /** Zone-less "yyyy-MM-dd HH:mm:ss". */
  sale_time: string;
  requirement: string | null;
  sale_type: 'monthly' | 'yearly';
}

/**
 * Reference names are stored next to their ids instead of being joined on reading, so code that
 * changes an id must set the name as well, as applyLead does. A null contact means there is no
 * contact record at all, which is different from a contact with the status no_status.
 */
export interface LeadRow {
  id: number;
  organization_id: number;
  lead_organization_id: number;
  org_name: string;
  org_address: string | null;
  org_type_id: number;
  org_type_name: string;
  product_id: number;
  product_name: string;
  source_id: number;
  source_name: string;
  country_id: number | null;
  country_name: string | null;
  city_id: number | null;
  city_name: string | null;
  area_id: number | null;
  area_name: string | null;
  contact_person: string | null;
  contact_email: string | null;
  contact_number: string | null;
  additional_contact_number: string | null;
  reference: string | null;
  team_id: number | null;
  team_name: string | null;
  created_by_emp: number | null;
  lead_created_by_emp_name: string | null;
  created_by: number | null;
  lead_created_by_admin_name: string | null;
  /** ISO-8601 with "Z". */
  created_at: string;
  updated_at: string;
  assigns: LeadAssignRow[];
  contact: LeadContactRow | null;
  sale: LeadSaleRow | null;
}

/**
 * One timeline entry, holding copies of the lead's values as they were when it was written. Later
 * changes to the lead do not alter it.
 */
export interface LeadTrackingRow {
  id: number;
  lead_id: number;
  org_id: number;
  lead_org_id: number;
  lead_org_name: string;
  meeting_id: number | null;
  follow_up_date: string | null;
  title: string;
  action_type: string;
  estimated_amount: number | null;
  /** Amounts go out as texts. */
  sale_amount: string | null;
  paid_amount: string | null;
  due_amount: string | null;
  description: string | null;
  tracking_type: string;
  remarks: string | null;
  payment_collection_date: string | null;
  admin_name: string | null;
  emp_name: string | null;
  created_at: string;
  call_note: string | null;
  emp_id: number | null;
  forward_note: string | null;
  created_by: string;
  from_admin: boolean;
}

export const LEAD_TABLES = { leads: 'leads', tracking: 'lead_tracking' } as const;

// Names as the settings area seeds them (ids 1 to 6).
const PRODUCTS = [
  'Corvane POS',
  'Inventory Suite',
  'Payroll Cloud',
  'HR Desk',
  'Field Sales App',
  'Accounting Pro',
];
/**
 * Read by id minus 1: source 1 is SOURCES[0], "Facebook". PRODUCTS and ORG_TYPES work the same
 * way, so their order carries meaning.
 */
const SOURCES = ['Facebook', 'Website', 'Referral', 'Walk-in', 'Trade Fair', 'Cold Call'];
const ORG_TYPES = ['Retail', 'Wholesale', 'Manufacturing', 'NGO', 'Education', 'Healthcare'];
// As the locations area seeds them: [country, city, area] ids and names.
const PLACES: Array<[[number, string], [number, string], [number, string] | null]> = [
  [
    [1, 'Bangladesh'],
    [1, 'Dhaka'],
    [1, 'Dhanmondi'],
  ],
  [
    [1, 'Bangladesh'],
    [1, 'Dhaka'],
    [2, 'Gulshan'],
  ],
  [
    [1, 'Bangladesh'],
    [1, 'Dhaka'],
    [3, 'Mirpur'],
  ],
  [
    [1, 'Bangladesh'],
    [2, 'Chattogram'],
    [4, 'Agrabad'],
  ],
  [
    [1, 'Bangladesh'],
    [2, 'Chattogram'],
    [5, 'Panchlaish'],
  ],
  [
    [1, 'Bangladesh'],
    [3, 'Sylhet'],
    [6, 'Zindabazar'],
  ],
  [
    [2, 'India'],
    [4, 'Kolkata'],
    [7, 'Salt Lake'],
  ],
  [
    [3, 'Nepal'],
    [5, 'Kathmandu'],
    [8, 'Thamel'],
  ],
  [[1, 'Bangladesh'], [3, 'Sylhet'], null],
];
/**
 * The same three names, under the same ids, that the employee seeds give their teams.
 */
const TEAMS: Record<number, string> = { 1: 'North Sales', 2: 'South Sales', 3: 'Service Crew' };

// [name, address, contact person]
const COMPANIES: Array<[string, string, string]> = [
  ['Acme Traders', 'Road 5, Dhanmondi, Dhaka', 'Rashed Khan'],
  ['Abedin Textiles', 'Tejgaon I/A, Dhaka', 'Selina Abedin'],
  ['Bengal Agro Ltd.', 'Agrabad C/A, Chattogram', 'Mofiz Uddin'],
  ['Kabir Pharma', 'Mirpur 10, Dhaka', 'Dr. Kabir Ahmed'],
  ['Green Leaf School', 'Zindabazar, Sylhet', 'Parvin Akhter'],
  ['Nabil Foods', 'Gulshan 2, Dhaka', 'Nabil Hasan'],
  ['Riverview Hospital', 'Panchlaish, Chattogram', 'Dr. Samia Noor'],
  ['Hope Foundation', 'Salt Lake, Kolkata', 'Anjali Roy'],
  ['Himal Crafts', 'Thamel, Kathmandu', 'Bikash Thapa'],
  ['Padma Steel Works', 'Tongi, Gazipur', 'Jamal Uddin'],
  ['City Mart', 'Banani, Dhaka', 'Lubna Chowdhury'],
  ['Delta Electronics', 'Motijheel, Dhaka', 'Sohel Rana'],
];

/**
 * Mind the two ways of counting: company and place are 0-based positions in COMPANIES and PLACES,
 * while product, source and orgType are ids that start at 1. Assignees and the seller are employee
 * ids.
 */
type Seed = {
  company: number;
  product: number;
  source: number;
  orgType: number;
  status: LeadStatus | null;
  team: number | null;
  assignees: number[];
  place: number | null;
  /** [sale amount, paid amount, sale type, seller] */
  sale?: [number, number, 'monthly' | 'yearly', number];
  /**
   * Month and day in 2024. A positive lead's follow-up is put one month later and a sale two days
   * later, so a new seed needs a day that still exists in the following month.
   */
  day: [number, number];
};

// 30 leads over every status; team leads and person leads; sold ones with nothing and something due;
// lead 29 without a contact record, lead 30 without assignees or location.
const SEEDS: Seed[] = [
  {
    company: 0,
    product: 1,
    source: 1,
    orgType: 1,
    status: 'positive_lead',
    team: 1,
    assignees: [201, 204],
    place: 0,
    day: [3, 2],
  },
  {
    company: 1,
    product: 2,
    source: 3,
    orgType: 3,
    status: 'sold',
    team: 2,
    assignees: [202],
    place: 2,
    sale: [150000, 150000, 'yearly', 202],
    day: [3, 5],
  },
  {
    company: 2,
    product: 3,
    source: 2,
    orgType: 2,
    status: 'no_status',
    team: null,
    assignees: [213],
    place: 3,
    day: [3, 9],
  },
  {
    company: 3,
    product: 4,
    source: 4,
    orgType: 6,
    status: 'negative_lead',
    team: 3,
    assignees: [203, 206],
    place: 2,
    day: [3, 14],
  },
  {
    company: 4,
    product: 5,
    source: 5,
    orgType: 5,
    status: 'positive_lead',
    team: null,
    assignees: [215],
    place: 5,
    day: [3, 18],
  },
  {
    company: 5,
    product: 6,
    source: 6,
    orgType: 1,
    status: 'sold',
    team: 1,
    assignees: [207],
    place: 1,
    sale: [90000, 40000, 'monthly', 207],
    day: [3, 22],
  },
  {
    company: 6,
    product: 1,
    source: 2,
    orgType: 6,
    status: 'positive_lead',
    team: 2,
    assignees: [205, 208, 211],
    place: 4,
    day: [4, 1],
  },
  {
    company: 7,
    product: 2,
    source: 3,
    orgType: 4,
    status: 'no_status',
    team: null,
    assignees: [216],
    place: 6,
    day: [4, 4],
  },
  {
    company: 8,
    product: 3,
    source: 1,
    orgType: 1,
    status: 'negative_lead',
    team: null,
    assignees: [217],
    place: 7,
    day: [4, 8],
  },
  {
    company: 9,
    product: 4,
    source: 5,
    orgType: 3,
    status: 'sold',
    team: 3,
    assignees: [209],
    place: 0,
    sale: [240000, 0, 'yearly', 209],
    day: [4, 12],
  },
  {
    company: 10,
    product: 5,
    source: 4,
    orgType: 1,
    status: 'positive_lead',
    team: 1,
    assignees: [210],
    place: 1,
    day: [4, 15],
  },
  {
    company: 11,
    product: 6,
    source: 6,
    orgType: 2,
    status: 'no_status',
    team: 2,
    assignees: [202, 205],
    place: 0,
    day: [4, 19],
  },
  {
    company: 0,
    product: 2,
    source: 1,
    orgType: 1,
    status: 'sold',
    team: null,
    assignees: [219],
    place: 0,
    sale: [60000, 60000, 'monthly', 219],
    day: [4, 23],
  },
  {
    company: 1,
    product: 3,
    source: 2,
    orgType: 3,
    status: 'negative_lead',
    team: 3,
    assignees: [212],
    place: 2,
    day: [4, 27],
  },
  {
    company: 2,
    product: 4,
    source: 3,
    orgType: 2,
    status: 'positive_lead',
    team: null,
    assignees: [220, 201],
    place: 3,
    day: [5, 1],
  },
  {
    company: 3,
    product: 5,
    source: 4,
    orgType: 6,
    status: 'no_status',
    team: 1,
    assignees: [204],
    place: 2,
    day: [5, 3],
  },
  {
    company: 4,
    product: 6,
    source: 5,
    orgType: 5,
    status: 'sold',
    team: 2,
    assignees: [208],
    place: 5,
    sale: [120000, 70000, 'yearly', 208],
    day: [5, 5],
  },
  {
    company: 5,
    product: 1,
    source: 6,
    orgType: 1,
    status: 'negative_lead',
    team: null,
    assignees: [222],
    place: 1,
    day: [5, 8],
  },
  {
    company: 6,
    product: 2,
    source: 1,
    orgType: 6,
    status: 'positive_lead',
    team: 3,
    assignees: [203],
    place: 4,
    day: [5, 12],
  },
  {
    company: 7,
    product: 3,
    source: 2,
    orgType: 4,
    status: 'no_status',
    team: null,
    assignees: [224],
    place: 6,
    day: [5, 16],
  },
  {
    company: 8,
    product: 4,
    source: 3,
    orgType: 1,
    status: 'sold',
    team: 1,
    assignees: [201],
    place: 7,
    sale: [45000, 45000, 'monthly', 201],
    day: [5, 20],
  },
  {
    company: 9,
    product: 5,
    source: 4,
    orgType: 3,
    status: 'positive_lead',
    team: 2,
    assignees: [211, 202],
    place: 0,
    day: [5, 24],
  },
  {
    company: 10,
    product: 6,
    source: 5,
    orgType: 1,
    status: 'negative_lead',
    team: null,
    assignees: [225],
    place: 8,
    day: [5, 28],
  },
  {
    company: 11,
    product: 1,
    source: 6,
    orgType: 2,
    status: 'no_status',
    team: 3,
    assignees: [206, 209],
    place: 1,
    day: [6, 2],
  },
  {
    company: 0,
    product: 3,
    source: 3,
    orgType: 1,
    status: 'sold',
    team: null,
    assignees: [213, 215],
    place: 0,
    sale: [300000, 100000, 'yearly', 213],
    day: [6, 6],
  },
  {
    company: 5,
    product: 4,
    source: 1,
    orgType: 1,
    status: 'positive_lead',
    team: 1,
    assignees: [207, 210],
    place: 1,
    day: [6, 10],
  },
  {
    company: 3,
    product: 2,
    source: 2,
    orgType: 6,
    status: 'no_status',
    team: null,
    assignees: [216],
    place: 2,
    day: [6, 14],
  },
  {
    company: 6,
    product: 6,
    source: 4,
    orgType: 6,
    status: 'sold',
    team: 2,
    assignees: [205],
    place: 4,
    sale: [80000, 20000, 'monthly', 205],
    day: [6, 18],
  },
  {
    company: 1,
    product: 5,
    source: 5,
    orgType: 3,
    status: null,
    team: null,
    assignees: [217],
    place: 2,
    day: [6, 22],
  },
  {
    company: 2,
    product: 1,
    source: 6,
    orgType: 2,
    status: 'no_status',
    team: null,
    assignees: [],
    place: null,
    day: [6, 26],
  },
];

// Most leads come in through Facebook: 25 of the 30 (the drill-down list of a source then runs
// over three pages); every other source keeps its first lead.
const FIRST_OF_SOURCE = new Set<number>();
// Runs once when the module loads and rewrites the seeds themselves, so it must stay ahead of any
// seeding. The third seed is the first with source 2 and keeps it; the seventh also says 2, finds
// it taken and becomes 1. The source written in a seed is therefore not always the one its lead
// gets.
for (const s of SEEDS) {
  if (s.source !== 1 && FIRST_OF_SOURCE.has(s.source)) s.source = 1;
  FIRST_OF_SOURCE.add(s.source);
}

/** The lead with a long timeline (23 entries of several kinds). */
export const LONG_TRACKING_LEAD = 7;

const ADMIN_NAME = 'Farhana Rahman';
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Falls back to a made-up label such as "Employee 999" for an unknown id, because the name fields
 * it fills do not allow null.
 */
function nameOf(people: EmployeeRow[], id: number): string {
  return people.find((e) => e.id === id)?.name ?? `Employee ${id}`;
}

// `npm start` asks for a few leads made today (FAKE_SERVER_TODAY_LEADS=1), so the demo's dashboard has a
// today; tests keep the fixed seed, whose figures they read.
const TODAY_SEEDS: Seed[] = [SEEDS[0], SEEDS[3], SEEDS[5], SEEDS[2]];

/**
 * k is both the hour and a step of ten minutes: k = 0 gives 00:15 and k = 3 gives 03:45, in UTC.
 * The minutes stay valid up to k = 4, so a longer TODAY_SEEDS needs another formula.
 */
function todayAt(k: number): string {
  const day = new Date().toISOString().slice(0, 10);
  return `${day}T${pad(k)}:${pad(15 + k * 10)}:00.000Z`;
}

function seedLeads(store: Store): LeadRow[] {
  // Assignee and seller names come from the employees table, which is therefore read before any
  // lead is built.
  const people = employees(store);
  // Counts on across all leads, so no two seeded assignments share an id. Removals and
  // nextAssignId depend on that.
  let assignId = 0;
  // Each item is a seed, its index and its creation time; the index later becomes the id and
  // drives the varied fields. Index 10 has the day [4, 15], hour 8 + 10 % 9 = 9 and minute 70 % 60
  // = 10, so it was created at 2024-04-15T09:10.
  const seeded = SEEDS.map((s, i): [Seed, number, string] => [
    s,
    i,
    `2024-${pad(s.day[0])}-${pad(s.day[1])}T${pad(8 + (i % 9))}:${pad((i * 7) % 60)}:00.000Z`,
  ]);
  if (process.env.FAKE_SERVER_TODAY_LEADS === '1') {
    // Indexes continue after the fixed seeds, giving ids 31 to 34. Only the creation time is
    // today's; follow-up and sale dates still come from the seed's own day in 2024.
    TODAY_SEEDS.forEach((s, k) => seeded.push([s, SEEDS.length + k, todayAt(k)]));
  }
  // the bench's long list: FAKE_SERVER_LEADS initial leads in all, each company named apart
  const grown = seeded.length;
  const wanted = Number(process.env.FAKE_SERVER_LEADS ?? 0);
  // Begins where the named leads end, so a wanted number at or below that count adds nothing. With
  // 100 wanted and no leads of today, indexes 30 to 99 add 70 rows. A value that is not a whole
  // number adds none.
  for (let i = grown; Number.isInteger(wanted) && i < wanted; i++) {
    const s = SEEDS[i % SEEDS.length];
    // The spread makes a copy, so the fixed seed keeps its status and sale. The added lead has
    // neither, so it gets no contact record and leaves sale totals unchanged. Its date lies in
    // 2023, before the fixed seeds, and its day never passes 28, which exists in every month.
    seeded.push([
      { ...s, status: null, sale: undefined },
      i,
      `2023-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}T${pad(i % 24)}:${pad(i % 60)}:00.000Z`,
    ]);
  }
  return seeded.map(([s, i, created]) => {
    const id = i + 1;
    const [company, address, person] = COMPANIES[s.company];
    const place = s.place === null ? null : PLACES[s.place];
    const status = s.status;
    // No status means no contact record. Otherwise the follow-up is set for positive leads alone,
    // a month after the seed's day: [3, 2] gives "2024-04-02 10:00:00". The same i % 3 test rules
    // phone_call and call_note, so a note appears only where a call was made.
    const contact: LeadContactRow | null =
      status === null
        ? null
        : {
            id: 900 + id,
            description: `${company} asked about ${PRODUCTS[s.product - 1]}.`,
            follow_up: status === 'positive_lead' ? 1 : 0,
            follow_up_date:
              status === 'positive_lead' ? `2024-${pad(s.day[0] + 1)}-${pad(s.day[1])} 10:00:00` : null,
            phone_call: i % 3 === 0 ? 0 : 1,
            call_note: i % 3 === 0 ? null : `Spoke with ${person}; wants a demo.`,
            status,
            forward_status: 0,
            forward_by: null,
            forwarder_name: null,
          };
    // Sold two days after the seed's day: [3, 5] gives 2024-03-07. The cap at 28 keeps the date
    // inside the month whatever the month is, so a day of 27 would give the 28th.
    const sale: LeadSaleRow | null = s.sale
      ? {
          id: 700 + id,
          sale_amount: s.sale[0],
          paid_amount: s.sale[1],
          sale_by: s.sale[3],
          seller_name: nameOf(people, s.sale[3]),
          sale_time: `2024-${pad(s.day[0])}-${pad(Math.min(s.day[1] + 2, 28))} 14:30:00`,
          requirement: `${PRODUCTS[s.product - 1]} for ${i % 2 === 0 ? 'two' : 'three'} branches`,
          sale_type: s.sale[2],
        }
      : null;
    // Leads of one company share an organisation id: ids 1, 13 and 25 all have 501. Every fourth
    // lead, where i % 4 is 1, counts as created by its first assignee and the others by the admin.
    // Lead 30 falls in the first group but has no assignee, so its four creator fields are all
    // null. A place without an area still gives the lead its city and country.
    return {
      id,
      organization_id: 1,
      lead_organization_id: 501 + s.company,
      org_name: i < grown ? company : `Lead Company ${String(i + 1).padStart(5, '0')}`,
      org_address: address,
      org_type_id: s.orgType,
      org_type_name: ORG_TYPES[s.orgType - 1],
      product_id: s.product,
      product_name: PRODUCTS[s.product - 1],
      source_id: s.source,
      source_name: SOURCES[s.source - 1],
      country_id: place ? place[0][0] : null,
      country_name: place ? place[0][1] : null,
      city_id: place ? place[1][0] : null,
      city_name: place ? place[1][1] : null,
      area_id: place?.[2] ? place[2][0] : null,
      area_name: place?.[2] ? place[2][1] : null,
      contact_person: person,
      contact_email: `${person.toLowerCase().replace(/[^a-z]+/g, '.')}@example.test`,
      contact_number: `01${7 + (i % 3)}${String(20_000_000 + i * 1_234_567).slice(-8)}`,
      additional_contact_number:
        i % 4 === 0 ? `01${5 + (i % 4)}${String(30_000_000 + i * 7_654_321).slice(-8)}` : null,
      reference: i % 5 === 0 ? `Ref. ${company.split(' ')[0]}-${100 + id}` : null,
      team_id: s.team,
      team_name: s.team === null ? null : TEAMS[s.team],
      created_by_emp: i % 4 === 1 ? (s.assignees[0] ?? null) : null,
      lead_created_by_emp_name:
        i % 4 === 1 && s.assignees[0] !== undefined ? nameOf(people, s.assignees[0]) : null,
      created_by: i % 4 === 1 ? null : 1,
      lead_created_by_admin_name: i % 4 === 1 ? null : ADMIN_NAME,
      created_at: created,
      updated_at: created,
      assigns: s.assignees.map((emp) => ({
        cl_lead_assign_id: (assignId += 1),
        emp_assign_id: emp,
        emp_assign_name: nameOf(people, emp),
      })),
      contact,
      sale,
    };
  });
}

/**
 * Tracking type, title and action type. The first entry is reserved for the start of a timeline;
 * the others take turns after it.
 */
const TRACK_KINDS: Array<[string, string, string]> = [
  ['lead', 'Lead created', 'create'],
  ['meeting', 'Meeting held', 'meeting'],
  ['lead-forward', 'Lead forwarded', 'forward'],
  ['lead', 'Status changed', 'update'],
  ['after-sale-service', 'After-sales visit', 'service'],
  ['payment', 'Payment collected', 'payment'],
];

/**
 * Builds one seeded entry. k is its position in the lead's timeline and decides its kind, employee
 * and wording, while id is unique over the whole tracking table.
 */
function trackingEntry(lead: LeadRow, id: number, k: number, when: Date): LeadTrackingRow {
  // Position 0 is the creation and the rest cycle through the other five kinds: k = 5 is a
  // payment, and k = 6 gives 1 + 5 % 5 = 1, a meeting again. "Lead created" thus appears once in a
  // timeline.
  const [type, title, action] =
    k === 0 ? TRACK_KINDS[0] : TRACK_KINDS[1 + ((k - 1) % (TRACK_KINDS.length - 1))];
  // Assignees take turns: with three of them, k = 4 picks index 1. The floor of 1 keeps the
  // divisor above zero; a lead without assignees then finds nothing at index 0 and its employee
  // fields become null.
  const assignee = lead.assigns[k % Math.max(1, lead.assigns.length)];
  const sale = lead.sale;
  // A tenth of the sale as a sample figure; it is not added to the lead's paid amount. It is null
  // for other kinds of entry and for a lead without a sale, and the collection date is then null
  // too.
  const paid = type === 'payment' && sale ? Math.round(sale.sale_amount / 10) : null;
  return {
    id,
    lead_id: lead.id,
    org_id: 1,
    lead_org_id: lead.lead_organization_id,
    lead_org_name: lead.org_name,
    meeting_id: type === 'meeting' ? 300 + id : null,
    follow_up_date: lead.contact?.follow_up_date ?? null,
    title,
    action_type: action,
    estimated_amount: type === 'meeting' ? 50000 + k * 1000 : null,
    sale_amount: sale ? String(sale.sale_amount) : null,
    paid_amount: paid === null ? null : String(paid),
    due_amount: sale ? String(sale.sale_amount - sale.paid_amount) : null,
    description:
      k % 4 === 1
        ? `${title} with ${lead.contact_person ?? 'the contact'} about ${lead.product_name}; pricing and the roll-out plan were discussed at length.`
        : `${title}.`,
    tracking_type: type,
    remarks: null,
    payment_collection_date: paid === null ? null : when.toISOString().slice(0, 10),
    admin_name: k % 3 === 0 ? ADMIN_NAME : null,
    emp_name: assignee?.emp_assign_name ?? null,
    created_at: when.toISOString(),
    call_note: k % 2 === 0 ? (lead.contact?.call_note ?? null) : null,
    emp_id: assignee?.emp_assign_id ?? null,
    forward_note: type === 'lead-forward' ? 'Passed on to the area team.' : null,
    created_by: k % 3 === 0 ? 'admin' : 'employee',
    from_admin: k % 3 === 0,
  };
}

/**
 * Reads the lead table, so the leads are in place before their entries are built. Ids run from 1
 * without gaps, because each takes the current length plus one.
 */
function seedTracking(store: Store): LeadTrackingRow[] {
  const rows: LeadTrackingRow[] = [];
  // only the seeded leads: saved ones get their entries as they are saved
  for (const lead of leadRows(store).filter((l) => l.id <= SEEDS.length)) {
    // Short timelines have one to three entries: lead 1 gets 2, lead 2 gets 3 and lead 3 gets 1.
    const count = lead.id === LONG_TRACKING_LEAD ? 23 : 1 + (lead.id % 3);
    // Entries lie one day (86,400,000 ms) apart, beginning at the lead's creation. The long
    // timeline starts on 2024-04-01, so its 23rd entry falls 22 days later, on 2024-04-23.
    const start = new Date(lead.created_at).getTime();
    for (let k = 0; k < count; k += 1)
      rows.push(trackingEntry(lead, rows.length + 1, k, new Date(start + k * 86_400_000)));
  }
  return rows;
}

/**
 * createLead pushes onto the array returned here, and updates and payments edit its rows directly.
 * Treat the result as the live table: code that only reads should filter or copy it, not sort or
 * change it in place.
 */
export function leadRows(store: Store): LeadRow[] {
  return store.table<LeadRow>(LEAD_TABLES.leads, seedLeads);
}

/**
 * Also the live table: track appends to it, so a timeline keeps the order in which entries were
 * written.
 */
export function leadTrackingRows(store: Store): LeadTrackingRow[] {
  return store.table<LeadTrackingRow>(LEAD_TABLES.tracking, seedTracking);
}

/**
 * Accepts an undefined id, so a caller can pass on an id that failed to parse. An unknown id gives
 * undefined as well, which recordAfterSale answers with a 404.
 */
export function findLead(store: Store, id: number | undefined): LeadRow | undefined {
  return id === undefined ? undefined : leadRows(store).find((l) => l.id === id);
}

/**
 * Conditions add up: a lead has to meet each one that is set, and one left out does not narrow the
 * result.
 */
export interface LeadFilter {
  searchPrm?: string;
  /** Any of these statuses; empty or absent: all. */
  statuses?: string[];
  teamId?: number;
  /** An assignee's employee id. */
  employeeId?: number;
  /** "yyyy-MM-dd", inclusive, on the creation date. */
  fromDate?: string;
  toDate?: string;
}

/**
 * The fields a search text is looked for in; one hit in any of them is enough. Values are turned
 * into text and null counts as empty, so a nullable field can be added here as it is.
 */
const SEARCHED: Array<keyof LeadRow> = [
  'org_name',
  'contact_person',
  'contact_number',
  'product_name',
  'source_name',
  'org_type_name',
  'reference',
  'area_name',
  'city_name',
  'country_name',
];

/**
 * Returns a new array of the same row objects in their original order. The rows are not copied, so
 * a change to one of them reaches the table.
 */
export function filterLeads(rows: LeadRow[], f: LeadFilter): LeadRow[] {
  // Search ignores case and outer spaces. A text of spaces alone becomes empty and switches the
  // search off.
  const needle = (f.searchPrm ?? '').trim().toLowerCase();
  // Empty statuses are dropped, so [''] means no status filter. If they stayed, they would match
  // the '' that stands below for a lead without a contact record, and only those leads would be
  // listed.
  const statuses = (f.statuses ?? []).filter((s) => s !== '');
  return rows.filter((l) => {
    if (
      needle &&
      !SEARCHED.some((k) =>
        String(l[k] ?? '')
          .toLowerCase()
          .includes(needle),
      )
    )
      return false;
    // Once a status is asked for, a lead without a contact record drops out, even when the status
    // is no_status.
    if (statuses.length > 0 && !statuses.includes(l.contact?.status ?? '')) return false;
    // A lead that belongs to no team has null here and so fails any team filter.
    if (f.teamId !== undefined && l.team_id !== f.teamId) return false;
    // Matches any assignee, not just the first one that list rows show as the contact's assignee.
    if (f.employeeId !== undefined && !l.assigns.some((a) => a.emp_assign_id === f.employeeId)) return false;
    // a range applies only with both ends
    if (f.fromDate && f.toDate && !inDayRange(l.created_at, f.fromDate, f.toDate)) return false;
    return true;
  });
}

/**
 * The due amount is worked out on each reading, so a payment shows at once: 90000 with 40000 paid
 * gives 50000. A lead without a sale gives null, not a record of zeros.
 */
function saleJson(s: LeadSaleRow | null) {
  if (!s) return null;
  return {
    id: s.id,
    sale_amount: s.sale_amount,
    sale_by: s.sale_by,
    seller_name: s.seller_name,
    sale_time: s.sale_time,
    requirement: s.requirement,
    sale_type: s.sale_type,
    due_amount: s.sale_amount - s.paid_amount,
    paid_amount: s.paid_amount,
  };
}

/**
 * With withAssignee false the two assign_lead keys are left out altogether; with it true they are
 * present and are null for a lead without assignees.
 */
function contactJson(l: LeadRow, withAssignee: boolean) {
  const c = l.contact;
  if (!c) return null;
  // The order of assigns matters: the first stands for the whole lead, and when it is removed the
  // next one takes its place.
  const first = l.assigns[0];
  return {
    id: c.id,
    lead_id: l.id,
    description: c.description,
    ...(withAssignee
      ? { assign_lead: first?.emp_assign_id ?? null, assign_lead_name: first?.emp_assign_name ?? null }
      : {}),
    follow_up: c.follow_up,
    follow_up_date: c.follow_up_date,
    phone_call: c.phone_call,
    call_note: c.call_note,
    status: c.status,
    forward_status: c.forward_status,
    forward_by: c.forward_by,
    forwarder_name: c.forwarder_name,
  };
}

/** A row of the lead list: one shape that the list, all-leads and team-lead rows all read. */
export function leadListRow(l: LeadRow) {
  // Assignments are copied and the contact and sale are built as new objects, so a change to the
  // reply does not reach the table. Location ids are left to leadDetail; this row carries the
  // names alone.
  return {
    id: l.id,
    city_name: l.city_name,
    country_name: l.country_name,
    source_name: l.source_name,
    source_id: l.source_id,
    product_name: l.product_name,
    area_name: l.area_name,
    product_id: l.product_id,
    org_type_name: l.org_type_name,
    org_type_id: l.org_type_id,
    contact_person: l.contact_person,
    contact_lead: contactJson(l, true),
    contact_number: l.contact_number,
    team_id: l.team_id,
    team_name: l.team_name,
    created_at: l.created_at,
    reference: l.reference,
    org_name: l.org_name,
    lead_assigns_emp: l.assigns.map((a) => ({ ...a })),
    lead_organization_id: l.lead_organization_id,
    lead_sale: saleJson(l.sale),
  };
}

/** The whole lead. */
export function leadDetail(l: LeadRow) {
  // Unlike a list row, the contact here comes without the assign_lead keys, so the assignees are
  // found in lead_assigns_emp. The forward record is null for every lead.
  return {
    id: l.id,
    area_id: l.area_id,
    city_name: l.city_name,
    country_id: l.country_id,
    country_name: l.country_name,
    area_name: l.area_name,
    source_id: l.source_id,
    product_id: l.product_id,
    organization_id: l.organization_id,
    product_name: l.product_name,
    source_name: l.source_name,
    org_type_id: l.org_type_id,
    reference: l.reference,
    created_by_emp: l.created_by_emp,
    lead_created_by_emp_name: l.lead_created_by_emp_name,
    created_by: l.created_by,
    lead_created_by_admin_name: l.lead_created_by_admin_name,
    lead_organization_id: l.lead_organization_id,
    org_type_name: l.org_type_name,
    contact_person: l.contact_person,
    org_address: l.org_address,
    contact_email: l.contact_email,
    contact_number: l.contact_number,
    additional_contact_number: l.additional_contact_number,
    created_at: l.created_at,
    updated_at: l.updated_at,
    city_id: l.city_id,
    team_id: l.team_id,
    team_name: l.team_name,
    org_name: l.org_name,
    lead_assigns_emp: l.assigns.map((a) => ({ ...a })),
    contact_lead: contactJson(l, false),
    lead_sale: saleJson(l.sale),
    contact_lead_forward: null,
  };
}

/** A lead's timeline, optionally limited to a creation-date range ("yyyy-MM-dd", inclusive). */
export function leadTracking(
  store: Store,
  leadId: number,
  fromDate?: string,
  toDate?: string,
): LeadTrackingRow[] {
  // Keeps the order of the tracking table. As in filterLeads, the range applies only when both
  // ends are given; with one end alone the full timeline comes back.
  return leadTrackingRows(store).filter((t) => {
    if (t.lead_id !== leadId) return false;
    return !(fromDate && toDate) || inDayRange(t.created_at, fromDate, toDate);
  });
}

/** The summary heading a tracking reply. */
export function trackingSummary(l: LeadRow) {
  // Without a sale the three amounts are 0, where saleJson would give null. They are numbers here,
  // while the timeline rows below this heading carry theirs as text. The employee shown is the
  // first of the current assignees.
  return {
    product_name: l.product_name,
    source_name: l.source_name,
    org_type_name: l.org_type_name,
    org_name: l.org_name,
    initially_assigned: l.assigns[0]?.emp_assign_name ?? null,
    due_amount: l.sale ? l.sale.sale_amount - l.sale.paid_amount : 0,
    paid_amount: l.sale?.paid_amount ?? 0,
    sale_amount: l.sale?.sale_amount ?? 0,
  };
}
