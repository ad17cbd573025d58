// The door of order tracking for the other features. None of them uses a piece of it yet (they reach
// its screens by their routes); what they come to share is exported here.
export {}
