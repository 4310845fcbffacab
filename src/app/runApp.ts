// On Android the launcher starts the registered component itself.
export function runApp(_name: string) {}
