/**
 * The faults a strict server must refuse, made from a body it takes: every key left out, renamed
 * (its first letter's case swapped) or given the wrong type (a number sent as text, a text sent
 * as a number, a date in another form), in nested objects and in the first entry of every list
 * alike. Each fault names the key the refusal must name. For the body tables of the routes.
 */
export interface BodyFault {
  name: string;
  body: unknown;
  /** The key as the checker names it: "days", "delegateInfo.empID", "topics[0].topicNo". */
  key: string;
}

export interface BodyFaultOptions {
  /** Keys (written as `key` above) that the server takes left out. */
  optional?: readonly string[];
  /** Keys whose value the server takes in another type as well (a number or its text, a form or an empty list). */
  eitherType?: readonly string[];
}

/** What a refusal naming the key starts with: the key, or a key beneath it. */
export function naming(key: string): RegExp {
  return new RegExp(`^"${key.replace(/[.[\]]/g, (sign) => `\\${sign}`)}["[.]`);
}

type Segment = string | number;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keyText(path: readonly Segment[]): string {
  return path
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join('');
}

/** A copy of `value` whose part at the path is what `change` makes of it. */
function rebuilt(value: unknown, path: readonly Segment[], change: (part: unknown) => unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return change(value);
  if (Array.isArray(value)) {
    return value.map((entry, index) => (index === head ? rebuilt(entry, rest, change) : entry));
  }
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, key === head ? rebuilt(entry, rest, change) : entry]),
  );
}

/** A copy of the body whose object at the path has its keys mapped (a key mapped to none is left out). */
const withKeys = (body: unknown, path: readonly Segment[], key: (name: string) => string | undefined) =>
  rebuilt(body, path, (part) =>
    isObject(part)
      ? Object.fromEntries(
          Object.entries(part).flatMap(([name, entry]) => {
            const mapped = key(name);
            return mapped === undefined ? [] : [[mapped, entry]];
          }),
        )
      : part,
  );

const swapFirstCase = (key: string) => {
  const first = key.charAt(0);
  const swapped = first === first.toLowerCase() ? first.toUpperCase() : first.toLowerCase();
  return swapped === first ? `${key}_` : `${swapped}${key.slice(1)}`;
};

const isoDay = /^(\d{4})-(\d{2})-(\d{2})/;

/** The values of the wrong type (or form) for one value, with what each one is. */
function wrongValues(value: unknown): [string, unknown][] {
  if (typeof value === 'string') {
    const day = isoDay.exec(value);
    if (day) return [['a date in another form', `${day[3]}-${day[2]}-${day[1]}`]];
    if (/^-?\d+(\.\d+)?$/.test(value)) return [['a number text sent as a number', Number(value)]];
    return [['a text sent as a number', 1]];
  }
  if (typeof value === 'number') return [['a number sent as text', String(value)]];
  if (typeof value === 'boolean') return [['a flag sent as text', String(value)]];
  if (Array.isArray(value)) return [['a list sent as an object', {}]];
  if (isObject(value)) return [['an object sent as a list', []]];
  // Null stands for no value: what would be its wrong type is not known here.
  return [];
}

export function bodyFaults(body: object, options: BodyFaultOptions = {}): BodyFault[] {
  const optional = new Set(options.optional ?? []);
  const eitherType = new Set(options.eitherType ?? []);
  const faults: BodyFault[] = [];

  const visit = (value: unknown, path: Segment[]) => {
    const key = keyText(path);
    if (path.length > 0 && !eitherType.has(key)) {
      for (const [what, wrong] of wrongValues(value)) {
        faults.push({ name: `${key}: ${what}`, body: rebuilt(body, path, () => wrong), key });
      }
    }
    if (Array.isArray(value)) {
      if (value.length > 0) visit(value[0], [...path, 0]);
      return;
    }
    if (!isObject(value)) return;
    for (const name of Object.keys(value)) {
      const inner = [...path, name];
      const innerKey = keyText(inner);
      const renamed = swapFirstCase(name);
      if (!optional.has(innerKey)) {
        faults.push({
          name: `${innerKey}: left out`,
          body: withKeys(body, path, (other) => (other === name ? undefined : other)),
          key: innerKey,
        });
      }
      faults.push({
        name: `${innerKey}: renamed ${renamed}`,
        body: withKeys(body, path, (other) => (other === name ? renamed : other)),
        // A key left out is named first; an optional one renamed is a key the server does not know.
        key: optional.has(innerKey) ? keyText([...path, renamed]) : innerKey,
      });
      visit(value[name], inner);
    }
  };

  visit(body, []);
  faults.push({ name: 'a key the server does not know', body: { ...body, comment: '' }, key: 'comment' });
  return faults;
}
