import { type ChildProcessByStdio, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { Readable } from 'node:stream';

/**
 * The process groups of the children the bench started. Each child leads a group of its own, so
 * that what it starts in turn (Metro's workers, npm's scripts) is stopped with it.
 */
const groups = new Set<number>();
/** The groups the bench asked to stop (not those it tidied after their leader had ended). */
const interrupted = new Set<number>();
/** Set once the bench is on its way out: no child is started after that. */
let closing = false;

export type Child = ChildProcessByStdio<null, Readable, Readable>;

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

/** Whether a process of the group is still running; a zombie, already dead, does not count. */
function groupRunning(pgid: number): boolean {
  if (existsSync('/proc/self/stat')) {
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      let stat: string;
      try {
        stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      } catch {
        continue; // ended while the list was read
      }
      // "pid (name) state ppid pgrp ...", where the name may hold spaces and parentheses.
      const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(pgrp) === pgid && state !== 'Z') return true;
    }
    return false;
  }
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === 'EPERM';
  }
}

function signalGroup(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch (error) {
    if (errorCode(error) !== 'ESRCH') throw error;
  }
}

async function ended(pgid: number, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (groupRunning(pgid)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

/** Asks the whole group to end (SIGTERM) and kills what is left of it after `graceMs`. */
async function stopGroup(pgid: number, graceMs = 5000): Promise<void> {
  if (groupRunning(pgid)) {
    signalGroup(pgid, 'SIGTERM');
    if (!(await ended(pgid, graceMs))) {
      signalGroup(pgid, 'SIGKILL');
      await ended(pgid, 2000);
    }
  }
  groups.delete(pgid);
}

/**
 * Starts a child in a process group of its own, its output piped, and keeps the group on the
 * list of those to stop. When the child ends, whatever it left running in its group is stopped.
 */
export function startChild(
  command: string,
  args: readonly string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): Child {
  if (closing) throw new Error(`not starting ${command}: the bench is stopping`);
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const pgid = child.pid;
  if (pgid === undefined) return child; // it could not be started: 'error' says why
  groups.add(pgid);
  child.once('exit', () => void stopGroup(pgid));
  return child;
}

function interrupt(pgid: number, graceMs?: number): Promise<void> {
  if (groupRunning(pgid)) interrupted.add(pgid);
  return stopGroup(pgid, graceMs);
}

/** Stops a child and everything in its group, waiting until they have ended. */
export function stopChild(child: Child, graceMs?: number): Promise<void> {
  return child.pid === undefined ? Promise.resolve() : interrupt(child.pid, graceMs);
}

/**
 * Whether the bench stopped the child before it was done. Some tools (`expo export`) end with
 * code 0 on SIGTERM, so their code alone does not tell a finished job from a stopped one.
 */
export function wasInterrupted(child: Child): boolean {
  return child.pid !== undefined && interrupted.has(child.pid);
}

/** From now on, starting a child throws: the bench is ending and would leave it behind. */
export function refuseNewChildren(): void {
  closing = true;
}

/** Stops every child still running and what they started, waiting until they have ended. */
export async function stopChildren(): Promise<void> {
  await Promise.all([...groups].map((pgid) => interrupt(pgid)));
}
