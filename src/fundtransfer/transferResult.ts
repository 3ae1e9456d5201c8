// The confirmation hands its result to the tab here, not through its route params
// (params travel as data): true after a verified transfer, false after "Cancel" or a
// final refusal. A close that comes after the dealer left the confirmation still
// reaches the tab.

type Receiver = (verified: boolean) => void;

const receivers = new Set<Receiver>();

/** The tab listens while it lives; the returned function stops it. */
export function receiveTransferResults(receiver: Receiver): () => void {
  receivers.add(receiver);
  return () => {
    receivers.delete(receiver);
  };
}

export function returnData(verified: boolean): void {
  receivers.forEach((receiver) => receiver(verified));
}
