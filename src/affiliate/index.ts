// What other features may use of the affiliate programme: nothing at present. Its screens are
// reached through the route table; the share and copy helpers it started are in common/share.ts.
export {}
