// Node's type library declares a built-in module named "domain", and an ambient
// declaration wins over path mapping, so code importing our package as `domain`
// would see Node's module instead. Declaring the same name here merges our
// package's exports into it.
declare module 'domain' {
  export * from '@kavrino/domain';
}
