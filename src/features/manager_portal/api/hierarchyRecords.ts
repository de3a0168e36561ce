import {
  defineRecord,
  int,
  isJsonObject,
  readRecord,
  RecordFormatError,
  text,
  value,
  type Read,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

/**
 * One entry of a hierarchy: an employee of the reporting hierarchy or a unit of the organisation.
 * Nodes are told apart by identity, never by their text: two employees may share a name.
 */
export interface HierarchyNode {
  nodeText: string;
  /** Reporting hierarchy only. */
  empCat?: string;
  empId?: number;
  /** Organisation-unit hierarchy only. */
  orgUnitCode?: string;
  children: HierarchyNode[];
}

/** One place of a breadcrumb trail: the text of the node it stands for. */
export interface HierarchyBreadcrumb {
  nodeText: string;
}

function childrenOf(raw: unknown, key: string, read: (json: unknown) => HierarchyNode): HierarchyNode[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new RecordFormatError(logText`must be a list`, [key], 'HierarchyNode');
  return raw.map(read);
}

const reportingSchema = { nodeText: text(''), empCat: text(), empId: int(), reportees: value() };

/** An employee of the reporting hierarchy with the employees below, read whole. */
export function reportingNodeFromJson(json: unknown): HierarchyNode {
  const node = readRecord(json, reportingSchema, { record: 'HierarchyNode', strict: true });
  return {
    nodeText: node.nodeText,
    empCat: node.empCat,
    empId: node.empId,
    children: childrenOf(node.reportees, 'reportees', reportingNodeFromJson),
  };
}

const orgUnitSchema = { nodeText: text(''), orgUnitCode: text(''), count: int(), orgUnits: value() };

/** A unit of the organisation with the units below, read whole. */
export function orgUnitNodeFromJson(json: unknown): HierarchyNode {
  const node = readRecord(json, orgUnitSchema, { record: 'HierarchyNode', strict: true });
  return {
    nodeText: node.nodeText,
    orgUnitCode: node.orgUnitCode,
    children: childrenOf(node.orgUnits, 'orgUnits', orgUnitNodeFromJson),
  };
}

/** The employee a detail level of the reporting hierarchy shows. */
export const HierarchyEmployee = defineRecord(
  {
    EmpName: text().required(),
    EmpId: text().required(),
    EmpCat: text().required(),
    Grade: text().required(),
    Department: text().required(),
    LineManager: text().required(),
    Designation: text().required(),
    Location: text().required(),
    /** Base64 text of the picture; empty when there is none. */
    EmpImage: text().required(),
  },
  { strict: true },
);
export type HierarchyEmployee = Read<typeof HierarchyEmployee>;

/** A hierarchy node as routes hand it on: checked down to its leaves. */
export function isHierarchyNode(candidate: unknown): candidate is HierarchyNode {
  if (!isJsonObject(candidate)) return false;
  const { nodeText, empCat, empId, orgUnitCode, children } = candidate;
  return (
    typeof nodeText === 'string' &&
    (empCat === undefined || typeof empCat === 'string') &&
    (empId === undefined || Number.isInteger(empId)) &&
    (orgUnitCode === undefined || typeof orgUnitCode === 'string') &&
    Array.isArray(children) &&
    children.every(isHierarchyNode)
  );
}

export function isHierarchyBreadcrumb(candidate: unknown): candidate is HierarchyBreadcrumb {
  return isJsonObject(candidate) && typeof candidate.nodeText === 'string';
}
