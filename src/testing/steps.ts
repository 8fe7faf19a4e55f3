// Test helper: a long test that names the step it is at, so that one which hangs fails saying
// where (jest's own timeout says only that the test took too long).

export interface Steps {
  /** Marks the step about to run; returns its work unchanged. */
  step<T>(name: string, work: Promise<T> | T): Promise<T> | T;
  /** Runs the body, failing with the step it was at if it has not ended within `limitMs`. */
  within<T>(body: () => Promise<T>): Promise<T>;
}

export function steps(limitMs: number): Steps {
  let at = 'start';
  return {
    step(name, work) {
      at = name;
      return work;
    },
    async within(body) {
      at = 'start';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const hung = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`still at "${at}" after ${limitMs} ms`)),
          limitMs,
        );
      });
      try {
        return await Promise.race([body(), hung]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
