package ir.nivaro.app;

import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // The web view's text zoom follows the phone's font-size setting, which the page's own CSS
    // cannot switch off; the app's texts keep their size whatever that setting is.
    static final int TEXT_ZOOM_PERCENT = 100;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        WebView webView = getBridge().getWebView();
        webView.getSettings().setTextZoom(TEXT_ZOOM_PERCENT);
    }
}
