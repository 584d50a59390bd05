/** The About page's logo of the app builder: a vector mark and the word "Vestrel". */
export const vestrelLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="96" viewBox="0 0 340 96" role="img" aria-label="Vestrel">
  <title>Vestrel</title>
  <g fill="none" stroke="#4DD5FF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    <path d="M12 18 L44 80 L76 18"/>
    <path d="M30 18 L44 46 L58 18"/>
  </g>
  <text x="96" y="66" font-family="Lato, Roboto, Arial, sans-serif" font-size="48" font-weight="700" fill="#1F2A44">Vestrel</text>
</svg>
`;

/** The page the in-app web view shows when a page cannot be loaded. Static: no scripts, no outside resources. */
export const errorPageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; align-items: center; justify-content: center; background: #f7f6f4;
         font-family: Roboto, system-ui, -apple-system, "Segoe UI", Arial, sans-serif; color: #1f2a44; }
  main { max-width: 22rem; padding: 2rem; text-align: center; }
  h1 { font-size: 1.4rem; margin: 0 0 0.75rem; }
  p { margin: 0; line-height: 1.5; }
</style>
</head>
<body>
<main>
  <h1>Page not available</h1>
  <p>This page could not be loaded. Check your internet connection, then go back and try again.</p>
</main>
</body>
</html>
`;
