// What other features may use of the affiliate programme.
export * from './share'
