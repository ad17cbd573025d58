// What other features may use of the affiliate programme: nothing at present. Its screens are
// reached through the route table.
export {}
