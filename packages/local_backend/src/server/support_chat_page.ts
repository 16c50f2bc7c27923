import type { IncomingMessage, ServerResponse } from 'node:http';

/** The support chat's path on the maker's host; testing builds open it here instead. */
export const supportChatPath = '/chat';

// A plain page with the chat's heading, so a web view opened on the chat shows something real.
const page = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Поддержка</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #000; background: #fff; }
  main { padding: 24px 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #808080; margin: 0; }
</style>
</head>
<body><main><h1>Поддержка</h1><p>Чат локального сервера: сообщения никуда не уходят.</p></main></body>
</html>
`;

/** Answers the support chat's stand-in page; false for every other path. */
export function handleSupportChatPage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (pathname !== supportChatPath || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(req.method === 'HEAD' ? undefined : page);
  return true;
}
