/** One real turn of the event loop: the store schedules its reductions on a message channel, outside faked timers. */
function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Lets pending reductions and their follow-ups run. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await nextTask();
}
