export * from './httpClient';
export * from './requestMiddleware';
export * from './responseInterceptor';
export * from './services';
