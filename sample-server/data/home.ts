import { deflateSync } from 'node:zlib';
import { pendingApprovalItems } from './approvals';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that change what the home calls answer. */
export const homeDataSets = {
  /** The home-information call answers 500 for every employee. */
  homeInfoUnavailable: 'home-info-unavailable',
  /** The home-settings call answers 500 for every employee. */
  homeSettingsUnavailable: 'home-settings-unavailable',
  /** Every category gets a menu of 200 modules (for the menu search benchmark). */
  largeMenu: 'large-menu',
} as const;

export interface HomeProfile {
  name: string;
  designation: string;
  grade: string;
  lastLogin: string;
  isLineManager: boolean;
  /** The requests of this employee that still wait for a decision. */
  pendingRequests: number;
  /** A PNG portrait of our own drawing, in the given colour. */
  portraitColor?: [number, number, number];
}

export interface HomeSlice {
  /** By "<category>/<id>". */
  profiles: Map<string, HomeProfile>;
  /** Turned on by the data sets above, or by a test through the slice. */
  infoUnavailable: boolean;
  settingsUnavailable: boolean;
  /** Modules by employee category; categories without an entry get the "01" list. */
  modules: Map<string, Json[]>;
}

function action(values: Json): Json {
  return {
    index: 0,
    value: null,
    name: null,
    type: 'link',
    secondaryValue: null,
    secondaryValueVisibility: false,
    showSecondaryExplicitly: false,
    params: null,
    ...values,
  };
}

function module(index: number, id: string, name: string, actions: Json[] = []): Json {
  return { id, name, index, actions };
}

/** The permanent staff's menu, in the order the server sends it. */
function staffModules(): Json[] {
  return [
    module(1, 'leave', 'Leave', [
      action({
        index: 1,
        value: 'leaveApplication',
        name: 'Apply for Leave',
        secondaryValue: 'Annual leave balance: 14 days',
        secondaryValueVisibility: true,
      }),
    ]),
    module(2, 'attendance', 'Attendance'),
    module(3, 'expense', 'Expense Claims'),
    module(4, 'payroll', 'Payroll', [
      action({
        index: 1,
        value: 'payslip',
        name: 'Payslip April 2026',
        type: 'document',
        secondaryValue: 'Net pay: 285,400',
        secondaryValueVisibility: true,
        params: { Year: '2026', Month: '4' },
      }),
    ]),
    module(5, 'loan', 'Loans', [action({ index: 1, value: 'loanApplication', name: 'Apply for a Loan' })]),
    module(6, 'providentFund', 'Provident Fund'),
    module(7, 'training', 'Training'),
    module(8, 'appraisal', 'Appraisal'),
    module(9, 'hrHelpDesk', 'HR Help Desk'),
    module(10, 'funds', 'Funds'),
    module(11, 'resignation', 'Separation'),
    module(12, 'news', 'News and Information'),
    module(13, 'bonus', 'Bonus Payslip'),
    module(14, 'myJobDescription', 'My Job Description'),
    module(15, 'RequestPendingForClearance', 'Employee Clearance'),
    module(16, 'surveys', 'Online Survey'),
    module(17, 'recruitment', 'Recruitment'),
    module(18, 'transfer', 'Transfer'),
  ];
}

function consultantModules(): Json[] {
  return [
    module(1, 'leave', 'Leave'),
    module(2, 'attendance', 'Attendance'),
    module(3, 'expense', 'Expense Claims'),
    module(4, 'hrHelpDesk', 'HR Help Desk'),
    module(5, 'news', 'News and Information'),
  ];
}

const largeMenuWords = [
  'Leave',
  'Attendance',
  'Expense',
  'Payroll',
  'Loan',
  'Training',
  'Appraisal',
  'Travel',
  'Benefits',
  'Recruitment',
];

/** 200 modules with distinct names, most of them without a route of their own. */
export function largeMenu(): Json[] {
  return Array.from({ length: 200 }, (_, i) =>
    module(i + 1, `module${i + 1}`, `${largeMenuWords[i % largeMenuWords.length]} Service ${i + 1}`),
  );
}

function initialSlice(state: DemoState): HomeSlice {
  const large = state.dataSet === homeDataSets.largeMenu;
  return {
    profiles: new Map<string, HomeProfile>([
      [
        '01/1234',
        {
          name: 'Aylin Kaya',
          designation: 'Senior HR Business Partner',
          grade: 'M2',
          lastLogin: '2026-12-30T17:42:10',
          isLineManager: true,
          pendingRequests: 3,
          portraitColor: [30, 111, 217],
        },
      ],
      [
        '01/2045',
        {
          name: 'Deniz Arslan',
          designation: 'Software Engineer',
          grade: 'E3',
          lastLogin: '2026-12-29T09:05:00',
          isLineManager: false,
          pendingRequests: 0,
        },
      ],
      [
        '01/4410',
        {
          name: 'Selin Ozturk',
          designation: 'Payroll Specialist',
          grade: 'E4',
          lastLogin: '2026-12-28T11:20:00',
          isLineManager: false,
          pendingRequests: 1,
        },
      ],
      [
        '05/4410',
        {
          name: 'Selin Ozturk',
          designation: 'Payroll Consultant',
          grade: 'C1',
          lastLogin: '2026-12-28T11:20:00',
          isLineManager: false,
          pendingRequests: 0,
        },
      ],
    ]),
    infoUnavailable: state.dataSet === homeDataSets.homeInfoUnavailable,
    settingsUnavailable: state.dataSet === homeDataSets.homeSettingsUnavailable,
    modules: new Map([
      ['01', large ? largeMenu() : staffModules()],
      ['05', large ? largeMenu() : consultantModules()],
    ]),
  };
}

export function homeSlice(state: DemoState): HomeSlice {
  return slice(state, 'home', () => initialSlice(state));
}

/** The home information answer of an employee, or none for an employee without a profile. */
export function homeInfoAnswer(state: DemoState, category: string, id: string, fallbackName: string): Json {
  const profile = homeSlice(state).profiles.get(`${category}/${id}`);
  const isLineManager = profile?.isLineManager ?? false;
  return {
    name: profile?.name ?? fallbackName,
    designation: profile?.designation ?? null,
    grade: profile?.grade ?? null,
    lastLogin: profile?.lastLogin ?? null,
    image: profile?.portraitColor ? portraitPng(profile.portraitColor).toString('base64') : '',
    base64Image: null,
    pendingRequests: profile?.pendingRequests ?? 0,
    // Only a line manager has approvals waiting; the queue is the approvals family's.
    pendingApprovals: isLineManager
      ? pendingApprovalItems(state).filter((item) => item.status === 'PENDING').length
      : 0,
    isLineManager,
  };
}

export function modulesOf(state: DemoState, category: string): Json[] {
  const modules = homeSlice(state).modules;
  return modules.get(category) ?? modules.get('01') ?? [];
}

// ---- a PNG of our own: a head and shoulders on a light disc --------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Where the portrait's figure stands, in fractions of its side. */
function inFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.18 ** 2;
  const shoulders = (x - 0.5) ** 2 + (y - 0.95) ** 2 < 0.34 ** 2;
  return head || shoulders;
}

/** Samples per pixel side: the figure's edges are blended, not stepped. */
const samples = 4;
const discColour: [number, number, number] = [232, 240, 250];

/**
 * The portrait as a PNG `size` pixels square. The largest circle the app draws a picture in is
 * 70 wide (the manager portal's welcome card), so the default of 240 stays sharp up to a pixel
 * ratio of 3.
 */
export function portraitPng(colour: [number, number, number], size = 240): Buffer {
  // Lists send one per row: each colour is drawn once.
  const key = `${colour.join(',')}/${size}`;
  let png = drawnPortraits.get(key);
  if (!png) drawnPortraits.set(key, (png = drawPortrait(colour, size)));
  return png;
}

const drawnPortraits = new Map<string, Buffer>();

function drawPortrait(colour: [number, number, number], size: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1)
        for (let sx = 0; sx < samples; sx += 1)
          if (inFigure((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size)) covered += 1;
      const share = covered / samples ** 2;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = (colour[channel] ?? 0) * share + (discColour[channel] ?? 0) * (1 - share);
        row.writeUInt8(Math.round(value), 1 + x * 3 + channel);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
