// The hooks rule, less its reports on `useNavigation`: despite its name that is a plain
// getter of the one navigation store, called from stores, transports and start-up code too.
import reactHooks from 'eslint-plugin-react-hooks';

const base = reactHooks.rules['rules-of-hooks'];
const PLAIN_FUNCTIONS = ['useNavigation'];
const isAboutPlainFunction = (message) => PLAIN_FUNCTIONS.some((name) => message.includes(`"${name}"`));

export const rulesOfHooks = {
  meta: base.meta,
  create(context) {
    const filtered = Object.create(context, {
      report: {
        value(descriptor) {
          const text = descriptor.message ?? base.meta.messages?.[descriptor.messageId] ?? '';
          if (isAboutPlainFunction(text)) return;
          context.report(descriptor);
        },
      },
    });
    return base.create(filtered);
  },
};
