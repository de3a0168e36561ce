package com.velmor.ess;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * Capacitor's own native request (the same TLS stack, so the same pins) with a limit on the whole
 * call: the connect and read time-outs of the platform only bound a silent connection, so at
 * "callTimeout" milliseconds the connection is closed, whatever the request is doing then.
 */
@CapacitorPlugin(name = "BoundedHttp")
public class BoundedHttpPlugin extends Plugin {

    private static final String CONNECTION = "activeCapacitorHttpUrlConnection";
    private final ExecutorService requests = Executors.newCachedThreadPool();
    private final ScheduledExecutorService deadlines = Executors.newSingleThreadScheduledExecutor();

    @PluginMethod
    public void request(final PluginCall call) {
        final int limit = call.getInt("callTimeout", 30000);
        final AtomicBoolean settled = new AtomicBoolean(false);
        final ScheduledFuture<?> deadline = deadlines.schedule(
            () -> {
                if (!settled.compareAndSet(false, true)) return;
                Object connection = call.getData().opt(CONNECTION);
                if (connection instanceof CapacitorHttpUrlConnection) {
                    ((CapacitorHttpUrlConnection) connection).disconnect();
                }
                call.reject("The request timed out", "TIMEOUT");
            },
            limit,
            TimeUnit.MILLISECONDS
        );
        requests.submit(() -> {
            try {
                JSObject response = HttpRequestHandler.request(call, null, getBridge());
                if (settled.compareAndSet(false, true)) call.resolve(response);
            } catch (Exception error) {
                if (settled.compareAndSet(false, true)) {
                    call.reject(error.getLocalizedMessage(), error.getClass().getSimpleName(), error);
                }
            } finally {
                deadline.cancel(false);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
        deadlines.shutdownNow();
        super.handleOnDestroy();
    }
}
