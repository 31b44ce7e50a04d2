export * from './httpClient';
export * from './lazyClient';
export * from './requestMiddleware';
export * from './responseInterceptor';
export * from './services';
