// Lint rules that keep every request on a client with a time limit (src/services/clients.ts).
//
// - `axios-only-in-services`: only the services import axios; screens, the kit and the rest ask a
//   service to send.
// - `no-bare-axios`: inside the services, requests go through a client made by `createClient`; axios'
//   shared default instance (no time limit) never sends, and no other `axios.create` is made.
// - `fetch-with-limit`: a `fetch` of its own (a picture's bytes, a browser download) passes a
//   `signal` in its options, so that a timer can end it (`fetchWithin` of src/platform/timedFetch.ts
//   does so).

const REQUEST_METHODS = new Set([
  'get',
  'post',
  'put',
  'patch',
  'delete',
  'head',
  'options',
  'request',
  'postForm',
  'putForm',
  'patchForm',
  'create',
]);

const isAxios = (source) => typeof source === 'string' && /^axios(\/|$)/.test(source);

const axiosOnlyInServices = {
  meta: {
    type: 'problem',
    messages: {
      only: 'Only the clients in src/services import axios (each has a time limit): send through a service.',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'only' });
    return {
      ImportDeclaration(node) {
        if (isAxios(node.source.value)) report(node);
      },
      ExportNamedDeclaration(node) {
        if (node.source && isAxios(node.source.value)) report(node);
      },
      ExportAllDeclaration(node) {
        if (isAxios(node.source.value)) report(node);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal' && isAxios(node.source.value)) report(node);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal' &&
          isAxios(first.value)
        ) {
          report(node);
        }
      },
    };
  },
};

const noBareAxios = {
  meta: {
    type: 'problem',
    messages: {
      bare: "axios' default instance has no time limit: send through a client made by createClient (src/services/clients.ts).",
    },
    schema: [],
  },
  create(context) {
    const names = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'axios') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportDefaultSpecifier') names.add(spec.local.name);
          if (spec.type === 'ImportSpecifier' && spec.importKind !== 'type') {
            const imported = spec.imported.name ?? spec.imported.value;
            if (imported === 'default') names.add(spec.local.name);
          }
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && names.has(callee.name)) {
          context.report({ node, messageId: 'bare' });
        } else if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          names.has(callee.object.name) &&
          !callee.computed &&
          REQUEST_METHODS.has(callee.property.name)
        ) {
          context.report({ node, messageId: 'bare' });
        }
      },
    };
  },
};

const GLOBALS = new Set(['globalThis', 'window', 'global', 'self']);

/** `fetch(...)`, or `fetch` read off the global object. */
const isFetch = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'fetch') ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    GLOBALS.has(callee.object.name) &&
    callee.property.name === 'fetch');

const hasSignal = (options) =>
  options?.type === 'ObjectExpression' &&
  options.properties.some(
    (p) =>
      p.type === 'Property' &&
      !p.computed &&
      ((p.key.type === 'Identifier' && p.key.name === 'signal') ||
        (p.key.type === 'Literal' && p.key.value === 'signal')),
  );

const fetchWithLimit = {
  meta: {
    type: 'problem',
    messages: {
      limit:
        'A fetch without a signal has no time limit: use fetchWithin (src/platform/timedFetch.ts), or pass a signal a timer aborts.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (isFetch(node.callee) && !hasSignal(node.arguments[1])) {
          context.report({ node, messageId: 'limit' });
        }
      },
    };
  },
};

module.exports = {
  rules: {
    'axios-only-in-services': axiosOnlyInServices,
    'no-bare-axios': noBareAxios,
    'fetch-with-limit': fetchWithLimit,
  },
};
