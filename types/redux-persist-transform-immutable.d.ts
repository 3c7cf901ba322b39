/**
 * Types the module's default export as a factory for a redux-persist `Transform`, with its config
 * optional.
 */
declare module 'redux-persist-transform-immutable' {
  import type { Transform } from 'redux-persist';

  interface ImmutableTransformConfig {
    records?: unknown[];
    whitelist?: string[];
    blacklist?: string[];
  }

  export default function immutableTransform(config?: ImmutableTransformConfig): Transform<unknown, unknown>;
}
