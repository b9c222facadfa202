// In a browser the route stacks draw their cards without the native gesture toolkit (they have no
// swipe gesture there), so nothing needs loading ahead of them.
export {};
