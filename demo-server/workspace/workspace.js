// The demo's H5 workspace: opened by the app with the user's sign-in tokens in its query, it asks the demo
// API who is signed in with them and shows that user with the workspace's entries. The tokens are only ever
// sent as the bearer header of that request: never written into the page or its console. The page takes
// them out of its address at once, so that no entry of the browser's history keeps them.
(function () {
  var query = new URLSearchParams(window.location.search);
  var accessToken = query.get('accessToken');
  if (window.location.search) {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.hash);
  }
  var user = document.getElementById('workspace-user');
  var dept = document.getElementById('workspace-dept');

  function show(name, department) {
    user.textContent = name;
    dept.textContent = department || '';
  }

  function route() {
    var match = /^#\/entry\/(\w+)$/.exec(window.location.hash);
    var link = match && document.querySelector('a[href="#/entry/' + match[1] + '"]');
    document.getElementById('workspace-home').hidden = Boolean(link);
    document.getElementById('workspace-entry').hidden = !link;
    document.getElementById('workspace-entry-title').textContent = link
      ? link.getAttribute('data-title')
      : '';
  }
  window.addEventListener('hashchange', route);
  route();

  if (!accessToken || accessToken === 'null') {
    show('未登录', '请在APP中登录后使用');
    return;
  }
  fetch('/dynamic/morvia-mmp/user/userInfo', {
    headers: {
      Authorization: 'Bearer ' + accessToken,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  })
    .then(function (response) {
      return response.json();
    })
    .then(function (body) {
      var record = body && body.status === 200 ? body.data : null;
      if (!record || typeof record.nickName !== 'string') {
        show('登录已失效', '请在APP中重新登录');
        return;
      }
      var names = Array.isArray(record.deptNames) ? record.deptNames : [];
      show(record.nickName, names.length > 0 ? String(names[names.length - 1]) : '');
    })
    .catch(function () {
      show('加载失败', '请检查网络后刷新');
    });
})();
