import { randomBytes } from 'node:crypto';
import { bool, codeOf, dateTimeText, exact, listOf, nullable, numberText, text } from '../routes/bodyCheck';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

export interface DemoCompany {
  productID: number;
  companyInitial: string;
  themeColor: string;
  companyLogo: string;
  essLegacyAddress: string;
  /** The server address its registration hands over, where it is not this server's own. */
  apiBaseAddress?: string;
}

export interface DemoUser {
  userName: string;
  password: string;
  empCat: string;
  /** Sent as a number, as the HR server does for numeric ids. */
  empID: number;
  employeeName: string;
  locked?: boolean;
  firstTimeLoggedIn?: boolean;
  categories?: { empCatCode: string; empCatDesc: string }[];
  /** Codes of the declarations this user still has to accept. */
  pendingDeclarations: string[];
  /** Where a password-reset link goes; without one the reset e-mail is refused. */
  email?: string;
}

/** A change of password as posted (the sample server keeps it to show what was sent). */
export interface PasswordChange {
  userName: string;
  body: Record<string, unknown>;
}

/** A reset e-mail the server has "sent". */
export interface ResetEmail {
  userName: string;
  email: string;
  uniqueId: string;
}

export interface DemoDeclaration {
  code: string;
  title: string;
  description: string;
  instruction: string;
  statement: string;
  fileName: string;
  startOn: string;
  /** The document's bytes; a one-page PDF of its texts when absent. */
  document?: Buffer;
}

/** Named data sets of this family (`SAMPLE_SERVER_DATA`). */
export const signInDataSets = {
  /** The Code of Conduct is served as an SVG whose script reads the app's databases. */
  hostileDeclaration: 'hostile-declaration',
} as const;

/** An SVG declaration that would show the app's database names as its title, were it run. */
export const hostileDeclarationSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40"><text x="4" y="24">Code of Conduct</text>' +
  '<script>indexedDB.databases().then(function (list) {' +
  ' document.title = "stolen: " + list.map(function (db) { return db.name; }).join(","); });</script></svg>';

export interface SignInSlice {
  companies: DemoCompany[];
  users: DemoUser[];
  declarations: DemoDeclaration[];
  policy: Json;
  halt: { halted: boolean; message: string };
  /** Bearer token → user name, for the calls that need a signed-in employee. */
  tokens: Map<string, string>;
  /** Every call of these families, in order (paths only: bodies hold passwords). */
  calls: { method: string; path: string }[];
  acceptances: { userName: string; body: unknown }[];
  passwordChanges: PasswordChange[];
  /** Unique reset ids handed out, to the user name they were made for. */
  resetIds: Map<string, string>;
  resetEmails: ResetEmail[];
}

// A mark of our own: an orange ring around a bar, drawn for the demo company.
const demoLogoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50">' +
  '<circle cx="25" cy="25" r="18" fill="none" stroke="#1E6FD9" stroke-width="7"/>' +
  '<rect x="52" y="19" width="96" height="12" rx="6" fill="#1E6FD9"/></svg>';

export const demoLogo = Buffer.from(demoLogoSvg, 'utf8').toString('base64');

/** The policies employees accept at sign-in. */
const demoDeclarations: readonly DemoDeclaration[] = [
  {
    code: 'COC-2026',
    title: 'Code of Conduct',
    description: 'Code of Conduct 2026',
    instruction:
      'Read the Code of Conduct in full. It sets out how we treat colleagues, customers and company property, and what to do when something is not right.',
    statement: 'I have read the Code of Conduct 2026 and will follow it.',
    fileName: 'Code_of_Conduct_2026.pdf',
    startOn: '2026-01-01T00:00:00',
  },
  {
    code: 'DPP-2026',
    title: 'Data Protection',
    description: 'Data Protection Policy',
    instruction: 'Review how employee and customer data may be collected, stored and shared.',
    statement: 'I have read the Data Protection Policy and will keep to it.',
    fileName: 'Data_Protection_Policy.pdf',
    startOn: '2026-03-15T00:00:00Z',
  },
];

function initialSlice(dataSet: string): SignInSlice {
  const data = defaultSlice();
  if (dataSet === signInDataSets.hostileDeclaration) {
    const conduct = data.declarations.find((declaration) => declaration.code === 'COC-2026');
    if (conduct) {
      conduct.fileName = 'Code_of_Conduct_2026.svg';
      conduct.document = Buffer.from(hostileDeclarationSvg, 'utf8');
    }
  }
  return data;
}

function defaultSlice(): SignInSlice {
  return {
    companies: [
      {
        productID: 1001,
        companyInitial: 'VLM',
        themeColor: '#1E6FD9',
        companyLogo: demoLogo,
        // A path on the sample server itself, where its stand-in for the older portal answers.
        essLegacyAddress: '/legacy/ess',
      },
    ],
    users: [
      {
        userName: 'aylin.kaya',
        password: 'Welcome@2026',
        empCat: '01',
        empID: 1234,
        employeeName: 'Aylin Kaya',
        pendingDeclarations: [],
        email: 'aylin.kaya@velmor.example',
      },
      {
        userName: 'deniz.arslan',
        password: 'Welcome@2026',
        empCat: '01',
        empID: 2045,
        employeeName: 'Deniz Arslan',
        pendingDeclarations: ['COC-2026', 'DPP-2026'],
      },
      {
        userName: 'mert.locked',
        password: 'Welcome@2026',
        empCat: '01',
        empID: 3100,
        employeeName: 'Mert Demir',
        locked: true,
        pendingDeclarations: [],
      },
      {
        userName: 'selin.ozturk',
        password: 'Welcome@2026',
        empCat: '01',
        empID: 4410,
        employeeName: 'Selin Ozturk',
        categories: [
          { empCatCode: '01', empCatDesc: 'Permanent Staff' },
          { empCatCode: '05', empCatDesc: 'Consultant' },
        ],
        pendingDeclarations: [],
      },
      {
        userName: 'emre.new',
        password: 'Temp@1234',
        empCat: '01',
        empID: 5520,
        employeeName: 'Emre Yilmaz',
        firstTimeLoggedIn: true,
        pendingDeclarations: [],
      },
      {
        userName: 'leyla.sahin',
        // Quotes and backslashes must reach the older portal unchanged.
        password: 'Say "hi" \\ 2026',
        empCat: '02',
        empID: 6630,
        employeeName: 'Leyla Sahin',
        pendingDeclarations: [],
      },
      {
        userName: 'can.new',
        password: 'Temp@1234',
        empCat: '01',
        empID: 7740,
        employeeName: 'Can Aydin',
        firstTimeLoggedIn: true,
        categories: [
          { empCatCode: '01', empCatDesc: 'Permanent Staff' },
          { empCatCode: '03', empCatDesc: 'Contract Staff' },
          { empCatCode: '05', empCatDesc: 'Consultant' },
        ],
        pendingDeclarations: [],
      },
    ],
    declarations: demoDeclarations.map((declaration) => ({ ...declaration })),
    policy: {
      user: '',
      domainName: '',
      showForgotPassword: 'No',
      showCaptcha: 'No',
      sendEmailOnGenerateESSUser: 'No',
    },
    halt: { halted: false, message: '' },
    tokens: new Map(),
    calls: [],
    acceptances: [],
    passwordChanges: [],
    resetIds: new Map(),
    resetEmails: [],
  };
}

export function signInSlice(state: DemoState): SignInSlice {
  return slice(state, 'signIn', () => initialSlice(state.dataSet));
}

/** The user of a typed user id: the login name (any letter case) or the employee id. */
export function userOfTypedId(data: SignInSlice, typed: string): DemoUser | undefined {
  const id = typed.trim().toLowerCase();
  return data.users.find(
    (candidate) => candidate.userName.toLowerCase() === id || String(candidate.empID) === id,
  );
}

export function issueToken(data: SignInSlice, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  data.tokens.set(token, user.userName);
  return token;
}

/** The signed-in user of a request's "Authorization: Bearer ..." header. */
export function userOfToken(data: SignInSlice, authorization: string | undefined): DemoUser | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  const name = token ? data.tokens.get(token) : undefined;
  return name ? data.users.find((user) => user.userName === name) : undefined;
}

export function declarationJson(declaration: DemoDeclaration): Json {
  return {
    declarationInfo: {
      declarationCode: declaration.code,
      declarationDescription: declaration.description,
      docFileName: declaration.fileName,
      declarationStatement: declaration.statement,
      declarationInstruction: declaration.instruction,
    },
    declarationStartOn: declaration.startOn,
    declarationTitle: declaration.title,
  };
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (ch) => `\\${ch}`);
}

/** A one-page PDF with a title and a few lines, written by hand so the demo carries no files. */
export function simplePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT /F1 18 Tf 72 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.flatMap((line) => ['0 -22 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// The bodies of the sign-in calls, as the server reads them. The category codes are the
// signed-in user's own, checked by the calls themselves.

export const loginBody = exact({
  username: text,
  password: text,
  selectedEmpCatCode: text,
  useSelectedEmpCat: bool,
});

/** Every value a text; the user's keys are the session's. */
export const changePasswordBody = exact({
  empCat: text,
  empId: numberText,
  userName: text,
  userId: numberText,
  newPassword: text,
  confirmPassword: text,
  remarks: text,
});

export const declarationAcceptBody = exact({
  declarationFound: bool,
  declarations: listOf(
    exact({
      declarationInfo: exact({
        declarationCode: codeOf(demoDeclarations),
        declarationDescription: text,
        docFileName: text,
        declarationStatement: text,
        declarationInstruction: text,
      }),
      declarationStartOn: nullable(dateTimeText),
      declarationTitle: text,
    }),
  ),
});
