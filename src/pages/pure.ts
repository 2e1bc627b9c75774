import type { Component, ComponentChildren, FunctionComponent } from "preact";

function propsChanged(this: Component, next: object): boolean {
  const prev = this.props as Record<string, unknown>;
  const now = next as Record<string, unknown>;
  const keys = Object.keys(now);
  if (keys.length !== Object.keys(prev).length) return true;
  return keys.some((key) => !Object.is(prev[key], now[key]));
}

/**
 * A view that redraws only when one of its props changes (compared one by one), or when its own
 * state does: a parent's redraw passes over it. Its props should be plain values, not records
 * that change in place.
 */
export function pure<P extends object>(render: (props: P) => ComponentChildren): FunctionComponent<P> {
  function Pure(this: Component<P>, props: P): ComponentChildren {
    // Set before the view's own hooks run, so that their check of state changes comes on top.
    this.shouldComponentUpdate ??= propsChanged;
    return render(props);
  }
  Pure.displayName = render.name;
  return Pure;
}
