import { Component, h, type ComponentChildren, type ComponentClass, type ComponentType } from "preact";

function propsChanged(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(prev).length) return true;
  return keys.some((key) => !Object.is(prev[key], next[key]));
}

/** A view made by `pure`: it draws `view` and passes over its parent's redraws. */
export type PureView<P> = ComponentClass<P> & { readonly view: (props: P) => ComponentChildren };

/**
 * A view that redraws only when one of its props changes (compared one by one), or when its own
 * state does: a parent's redraw passes over it. Its props should be plain values, not records
 * that change in place. A class whose `shouldComponentUpdate` guards the view drawn inside it.
 */
export function pure<P extends object>(view: (props: P) => ComponentChildren): PureView<P> {
  class Pure extends Component<P> {
    static readonly view = view;
    static override displayName = `Pure(${view.name})`;
    override shouldComponentUpdate(next: P): boolean {
      return propsChanged(this.props as Record<string, unknown>, next as Record<string, unknown>);
    }
    override render(props: P): ComponentChildren {
      return h(view as ComponentType<P>, props);
    }
  }
  return Pure;
}
