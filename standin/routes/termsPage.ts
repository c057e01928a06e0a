import type { RouteModule } from '../context';

const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Terms &amp; Services &amp; Privacy Policy</h1>
<p>These are the stand-in's terms of use of the patient app.</p>
<p><a href="/terms/privacy">Privacy details</a></p>
<p><a href="https://www.youtube.com/watch?v=terms">Our video</a></p>
</body>
</html>`;

/** The web site's terms page, which the app frames; served from the service host as the real site is. */
export const termsPageRoutes: RouteModule = (router) => {
  router.get('/terms', () => ({ body: page, contentType: 'text/html; charset=utf-8' }));
  router.get('/terms/privacy', () => ({
    body: '<!doctype html><html><body><h1>Privacy details</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  }));
};
