import { type MemoExoticComponent, Profiler, type ProfilerOnRenderCallback, type ReactNode, memo } from 'react';

type FunctionComponent<Props> = (props: Props) => ReactNode;

/** What one component did while it was watched. */
export type RenderStats = {
  /** Times the component's own function ran. */
  renders: number;
  /** React commits that touched the component's subtree (measured components only). */
  commits: number;
  /** Sum of the commits' actual render time of the subtree, in ms (React's development build). */
  actualMs: number;
};

const stats = new Map<string, RenderStats>();

function entry(id: string): RenderStats {
  let found = stats.get(id);
  if (!found) {
    found = { renders: 0, commits: 0, actualMs: 0 };
    stats.set(id, found);
  }
  return found;
}

const onRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
  const found = entry(id);
  found.commits += 1;
  found.actualMs += actualDuration;
};

type Watched<Props> = FunctionComponent<Props> | MemoExoticComponent<FunctionComponent<Props>>;

// A memo component keeps its comparison; only the function inside it is counted.
const isMemo = <Props,>(
  Component: Watched<Props>,
): Component is MemoExoticComponent<FunctionComponent<Props>> & {
  compare?: (before: Props, after: Props) => boolean;
} => typeof Component === 'object' && Component !== null && 'type' in Component;

/**
 * The component counted each time its function runs. Its function runs as part of the wrapper,
 * so it keeps its hooks, and the tree below it is unchanged.
 */
export function counted<Props extends object>(id: string, Component: Watched<Props>) {
  const render = isMemo(Component) ? Component.type : Component;
  function Counted(props: Props) {
    entry(id).renders += 1;
    return render(props);
  }
  Counted.displayName = id;
  return isMemo(Component) ? memo(Counted, Component.compare ?? undefined) : Counted;
}

/** Counted, and its subtree timed by React's Profiler. */
export function profiled<Props extends object>(id: string, Component: Watched<Props>) {
  const Inner = counted(id, Component);
  function Profiled(props: Props) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `profiled(${id})`;
  return Profiled;
}

/** The figures gathered since the last reset, and a fresh start. */
export function takeStats(): Record<string, RenderStats> {
  const taken = Object.fromEntries([...stats].map(([id, found]) => [id, { ...found }]));
  stats.clear();
  return taken;
}
