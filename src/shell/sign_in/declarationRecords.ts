import { format } from 'date-fns';
import {
  checkedBool,
  checkedText,
  isJsonObject,
  parseServerDate,
  requireBool,
  requireObject,
  RecordFormatError,
} from '../../core/json/read';

export interface DeclarationInfo {
  declarationCode?: string;
  declarationDescription?: string;
  docFileName?: string;
  declarationStatement?: string;
  declarationInstruction?: string;
}

const infoKeys = [
  'declarationCode',
  'declarationDescription',
  'docFileName',
  'declarationStatement',
  'declarationInstruction',
] as const;

export const DeclarationInfo = {
  fromJson(json: unknown): DeclarationInfo {
    const map = requireObject(json, 'DeclarationInfo');
    const info: DeclarationInfo = {};
    for (const key of infoKeys) {
      const value = checkedText(map, key, 'DeclarationInfo');
      if (value !== undefined) info[key] = value;
    }
    return info;
  },

  toJson(info: DeclarationInfo): Record<string, unknown> {
    return Object.fromEntries(infoKeys.map((key) => [key, info[key] ?? null]));
  },
};

/** A start date as the server sent it: with a zone it is an instant, without one a wall-clock time. */
export interface DeclarationStart {
  date: Date;
  utc: boolean;
}

function readStart(value: unknown): DeclarationStart | undefined {
  if (value === undefined || value === null) return undefined;
  const date = parseServerDate(value);
  if (typeof value !== 'string' || !date)
    throw new RecordFormatError('Declaration: "declarationStartOn" must be a date-time');
  return { date, utc: /[T ]\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d(:?\d\d)?)$/i.test(value.trim()) };
}

function writeStart(start: DeclarationStart | undefined): string | null {
  if (!start) return null;
  return start.utc ? start.date.toISOString() : format(start.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export interface Declaration {
  declarationInfo?: DeclarationInfo;
  declarationStartOn?: DeclarationStart;
  declarationTitle?: string;
}

export const Declaration = {
  fromJson(json: unknown): Declaration {
    const map = requireObject(json, 'Declaration');
    const declaration: Declaration = {};
    const info = map.declarationInfo;
    if (info !== undefined && info !== null) declaration.declarationInfo = DeclarationInfo.fromJson(info);
    const start = readStart(map.declarationStartOn);
    if (start) declaration.declarationStartOn = start;
    const title = checkedText(map, 'declarationTitle', 'Declaration');
    if (title !== undefined) declaration.declarationTitle = title;
    return declaration;
  },

  toJson(declaration: Declaration): Record<string, unknown> {
    return {
      declarationInfo: declaration.declarationInfo
        ? DeclarationInfo.toJson(declaration.declarationInfo)
        : null,
      declarationStartOn: writeStart(declaration.declarationStartOn),
      declarationTitle: declaration.declarationTitle ?? null,
    };
  },
};

export interface DeclarationList {
  declarationFound?: boolean;
  declarations: Declaration[];
}

export const DeclarationList = {
  fromJson(json: unknown): DeclarationList {
    const map = requireObject(json, 'DeclarationList');
    const list = map.declarations;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new RecordFormatError('DeclarationList: "declarations" must be a list');
    }
    const found = checkedBool(map, 'declarationFound', 'DeclarationList');
    return {
      ...(found === undefined ? {} : { declarationFound: found }),
      declarations: (list ?? []).map((entry) => Declaration.fromJson(entry)),
    };
  },
};

export interface DeclarationDocument {
  declarationDocument?: string;
}

export const DeclarationDocument = {
  fromJson(json: unknown): DeclarationDocument {
    const text = checkedText(json, 'declarationDocument', 'DeclarationDocument');
    return text === undefined ? {} : { declarationDocument: text };
  },
};

export interface DeclarationAcceptResult {
  isSuccessful: boolean;
  message?: string;
}

export const DeclarationAcceptResult = {
  /** `isSuccessful` must be present; a refusal must carry its `message`. */
  fromJson(json: unknown): DeclarationAcceptResult {
    if (!isJsonObject(json)) throw new RecordFormatError('DeclarationAcceptResult: expected a JSON object');
    const isSuccessful = requireBool(json, 'isSuccessful', 'DeclarationAcceptResult');
    const message = checkedText(json, 'message', 'DeclarationAcceptResult');
    if (!isSuccessful && message === undefined) {
      throw new RecordFormatError('DeclarationAcceptResult: a refusal must carry "message"');
    }
    return message === undefined ? { isSuccessful } : { isSuccessful, message };
  },
};
