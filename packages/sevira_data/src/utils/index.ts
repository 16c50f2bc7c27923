export { resolveEventSnippetSize } from './resolve_event_snippet_size';
