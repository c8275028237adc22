type Task = () => void;

const queue: Task[] = [];
let channel: MessageChannel | null = null;

/**
 * Runs `task` in a later turn of the event loop: after the calling code, and after the
 * microtasks it queued, have finished. A message channel is used instead of a zero timeout
 * because nested timeouts are clamped to 4 ms.
 */
export function scheduleTask(task: Task): void {
  if (typeof MessageChannel === "undefined") {
    setTimeout(task, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queue.shift()?.();
    // Under Node (tests) an open port would keep the process alive.
    (channel.port1 as MessagePort & { unref?: () => void }).unref?.();
  }
  queue.push(task);
  channel.port2.postMessage(null);
}
