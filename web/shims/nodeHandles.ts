// The view tags of the browser build. A component ref there is the page element
// itself, and the toolkit's own `findNodeHandle` throws; this one hands out a
// number per element, so code that passes a field's tag to the host (the input
// filter) works, and the harness's host finds the element again by that number.

const tags = new WeakMap<object, number>();
const elements = new Map<number, WeakRef<Element>>();
let nextTag = 1;

/** The number standing for a page element; null for anything else. */
export function findNodeHandle(component: unknown): number | null {
  if (typeof Element === 'undefined' || !(component instanceof Element)) {
    return null;
  }
  let tag = tags.get(component);
  if (tag === undefined) {
    tag = nextTag++;
    tags.set(component, tag);
    elements.set(tag, new WeakRef(component));
  }
  return tag;
}

/** The element a tag stands for, while it lives. */
export function elementOfHandle(tag: number | null): Element | null {
  return tag === null ? null : (elements.get(tag)?.deref() ?? null);
}
