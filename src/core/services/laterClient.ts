/**
 * Calls to a client that may not have arrived yet (the browser build fetches some after the first
 * page): made before it arrives, they wait and run in order once it has; a client that never
 * arrives (or none at all: `null`) takes none, and the waiting calls settle with nothing.
 */
export const laterClient = <T>(source: T | Promise<T> | null) => {
  let client: T | null = source instanceof Promise ? null : source;
  const arrival: Promise<T | null> =
    source instanceof Promise
      ? source.then(
          arrived => (client = arrived),
          () => null,
        )
      : Promise.resolve(source);

  return {
    /** Runs at once when the client is here, else once it arrives. */
    run<R>(call: (client: T) => R): Promise<R | undefined> {
      if (client) return Promise.resolve(call(client));
      return arrival.then(arrived => (arrived ? call(arrived) : undefined));
    },
    arrival,
  };
};
