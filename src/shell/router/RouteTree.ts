import type { RouteDefinition } from './routeDefinition';

export interface RouteNode {
  readonly definition: RouteDefinition;
  readonly parent: RouteNode | undefined;
  /** The route's own absolute path: its parent's full path, "/" and its relative path. */
  readonly fullPath: string;
  readonly children: RouteNode[];
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** The route tree: names are unique in the whole tree; paths are matched segment by segment. */
export class RouteTree {
  private readonly roots: RouteNode[] = [];
  private readonly names = new Map<string, RouteNode>();

  constructor(topLevel: readonly RouteDefinition[]) {
    for (const definition of topLevel) this.roots.push(this.attach(definition, undefined));
  }

  /** Appends route trees below the route of the given name (a module adds its tree under "menu"). */
  addChildren(parentName: string, definitions: readonly RouteDefinition[]): void {
    const parent = this.names.get(parentName);
    if (!parent) throw new Error(`No route named "${parentName}" to add routes to`);
    for (const definition of definitions) parent.children.push(this.attach(definition, parent));
  }

  /** Every route of the tree, each before its children, in their order. */
  nodes(): RouteNode[] {
    const out: RouteNode[] = [];
    const visit = (node: RouteNode) => {
      out.push(node);
      node.children.forEach(visit);
    };
    this.roots.forEach(visit);
    return out;
  }

  named(name: string): RouteNode | undefined {
    return this.names.get(name);
  }

  /** The chain from the top-level route down to the node. */
  chainOf(node: RouteNode): RouteNode[] {
    const chain: RouteNode[] = [];
    for (let at: RouteNode | undefined = node; at; at = at.parent) chain.unshift(at);
    return chain;
  }

  /** The chain of routes whose paths make up the whole path, or none. */
  match(path: string): RouteNode[] | undefined {
    return this.matchAmong(this.roots, segmentsOf(path));
  }

  /**
   * The chain down to the deepest route with routes under it whose path the path goes on from: a
   * location under it, whether or not a route is there (yet), or none.
   */
  enclosing(path: string): RouteNode[] | undefined {
    let deepest: RouteNode[] | undefined;
    const visit = (nodes: readonly RouteNode[], rest: string[], above: RouteNode[]) => {
      for (const node of nodes) {
        const own = segmentsOf(node.definition.path);
        if (own.length === 0 || own.length >= rest.length) continue;
        if (!own.every((segment, i) => segment === rest[i])) continue;
        const chain = [...above, node];
        if (node.children.length > 0 && chain.length > (deepest?.length ?? 0)) deepest = chain;
        visit(node.children, rest.slice(own.length), chain);
      }
    };
    visit(this.roots, segmentsOf(path), []);
    return deepest;
  }

  private matchAmong(nodes: readonly RouteNode[], rest: string[]): RouteNode[] | undefined {
    for (const node of nodes) {
      const own = segmentsOf(node.definition.path);
      if (own.length === 0 || own.length > rest.length) continue;
      if (!own.every((segment, i) => segment === rest[i])) continue;
      const remaining = rest.slice(own.length);
      if (remaining.length === 0) return [node];
      const below = this.matchAmong(node.children, remaining);
      if (below) return [node, ...below];
    }
    return undefined;
  }

  private attach(definition: RouteDefinition, parent: RouteNode | undefined): RouteNode {
    const fullPath = parent
      ? `${parent.fullPath.replace(/\/$/, '')}/${definition.path.replace(/^\//, '')}`
      : definition.path;
    const node: RouteNode = { definition, parent, fullPath, children: [] };
    if (definition.name !== undefined) {
      if (this.names.has(definition.name)) throw new Error(`Route name "${definition.name}" is used twice`);
      this.names.set(definition.name, node);
    }
    for (const child of definition.children) node.children.push(this.attach(child, node));
    return node;
  }
}
