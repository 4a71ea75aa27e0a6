// A form resolver whose rules load with the first check rather than with the first draw:
// the rules library is large, and a form is drawn before anything in it can be judged.
import type { FieldValues, Resolver } from 'react-hook-form';

export function lazyResolver<T extends FieldValues>(load: () => Promise<Resolver<T>>): Resolver<T> {
  let ready: Promise<Resolver<T>> | undefined;
  return async (values, context, options) => {
    ready ??= load().catch((error: unknown) => {
      // The next check asks again.
      ready = undefined;
      throw error;
    });
    const resolve = await ready;
    return resolve(values, context, options);
  };
}
