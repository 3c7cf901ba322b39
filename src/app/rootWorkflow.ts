// The root workflow of the app: every request watcher, live from start.
export function* rootWorkflow(): Generator {}
