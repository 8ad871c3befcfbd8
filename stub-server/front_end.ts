/**
 * A stand-in for the platform's public web site ("webFrontEndUrl", "/web/"): one page whose
 * hash route names the item ("#/newzcDetail?id=…", "#/new-detail?id=…"), as the app opens it.
 */
export const FRONT_END_PATH = 'web/'

export const FRONT_END_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>岚栖枢</title></head>
<body style="font:15px/1.6 sans-serif;margin:16px;color:#333">
<h1 style="font-size:18px">岚栖枢</h1>
<p id="route"></p>
<script>
  function show() { document.getElementById('route').textContent = decodeURIComponent(location.hash.slice(1)) }
  addEventListener('hashchange', show)
  show()
</script>
</body></html>
`
