// The registry itself lives in core so that foundation code can declare its tokens.
export * from '@/core/registry/service-locator';
