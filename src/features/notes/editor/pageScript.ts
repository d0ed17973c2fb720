/**
 * The script of the editor page. It runs in the web view's own engine and reads the constants
 * PLATFORM, INITIAL_VALUE, PLACEHOLDER_TEXT and INITIAL_TITLE defined just before it.
 * Messages in either direction are JSON texts; the page ignores any it does not know.
 */
export const PAGE_SCRIPT = `
(function () {
  var FORMATS = ['bold', 'italic', 'underline', 'script'];
  var quill = new Quill('#editor', {
    theme: 'snow',
    formats: FORMATS,
    placeholder: PLACEHOLDER_TEXT,
    modules: { toolbar: false }
  });
  var titleField = document.getElementById('title');

  function send(message) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function formatOf(range) {
    return range ? quill.getFormat(range) : {};
  }
  function titleText() {
    return titleField ? titleField.value : '';
  }
  function sendTextChange(format, source) {
    send({
      type: 'text-change',
      data: { content: quill.getContents(), title: titleText(), format: format, source: source }
    });
  }

  // Subscribed before loading: the load is reported too, marked by its source, so the app can
  // tell the note's own text from an edit.
  quill.on('text-change', function (delta, oldContents, source) {
    sendTextChange(formatOf(quill.getSelection()), source);
  });
  if (INITIAL_VALUE) {
    quill.setContents(quill.clipboard.convert({ html: INITIAL_VALUE }), 'api');
  }
  quill.on('selection-change', function (range) {
    send({ type: 'selection-change', data: { range: range, format: formatOf(range) } });
  });

  function isValidValue(formatType, value) {
    if (formatType === 'script') return value === 'sub' || value === 'super' || value === false;
    return value === true || value === false;
  }
  function receive(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'blur') {
      quill.setSelection(null);
      if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
      return;
    }
    if (message.type === 'set-format') {
      if (FORMATS.indexOf(message.formatType) < 0) return;
      if (!isValidValue(message.formatType, message.value)) return;
      var range = quill.getSelection();
      if (!range) return;
      if (PLATFORM === 'android' && range.length === 0) return;
      quill.format(message.formatType, message.value, 'user');
      var after = quill.getSelection();
      send({ type: 'selection-change', data: { range: after, format: formatOf(after) } });
    }
  }
  (PLATFORM === 'android' ? document : window).addEventListener('message', receive);

  function fitTitle() {
    titleField.style.height = '0px';
    titleField.style.height = titleField.scrollHeight + 'px';
  }
  if (titleField) {
    fitTitle();
    titleField.addEventListener('input', function () {
      titleField.value = titleField.value.replace(/\\r?\\n/, '');
      fitTitle();
      sendTextChange({}, 'user');
    });
  }

  if (titleField && !INITIAL_TITLE) {
    titleField.focus();
  } else if (!titleField && !INITIAL_VALUE) {
    quill.focus();
  }
})();
`;
